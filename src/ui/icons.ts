import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';
// The drawing data of the fifteen icons the app draws, one module each; their components, the
// general icon machinery behind them, are not used.
import { __iconData as ArrowLeft } from 'lucide-react-native/icons/arrow-left';
import { __iconData as ArrowRight } from 'lucide-react-native/icons/arrow-right';
import { __iconData as ArrowUpDown } from 'lucide-react-native/icons/arrow-up-down';
import { __iconData as ChartLine } from 'lucide-react-native/icons/chart-line';
import { __iconData as Check } from 'lucide-react-native/icons/check';
import { __iconData as Copy } from 'lucide-react-native/icons/copy';
import { __iconData as ChevronDown } from 'lucide-react-native/icons/chevron-down';
import { __iconData as ChevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as CircleHelp } from 'lucide-react-native/icons/circle-question-mark';
import { __iconData as ExternalLink } from 'lucide-react-native/icons/external-link';
import { __iconData as Landmark } from 'lucide-react-native/icons/landmark';
import { __iconData as Monitor } from 'lucide-react-native/icons/monitor';
import { __iconData as Moon } from 'lucide-react-native/icons/moon';
import { __iconData as Settings } from 'lucide-react-native/icons/settings';
import { __iconData as Sun } from 'lucide-react-native/icons/sun';

import { useIsRtl } from '../core/appContext';

type IconProps = { size?: number; color?: string; strokeWidth?: number };
type IconData = typeof Landmark;
type Shape = { tag: ComponentType<Record<string, unknown>>; attributes: Record<string, unknown> };

const SHAPES: Record<string, ComponentType<Record<string, unknown>>> = {
  circle: Circle as ComponentType<Record<string, unknown>>,
  line: Line as ComponentType<Record<string, unknown>>,
  path: Path as ComponentType<Record<string, unknown>>,
  polyline: Polyline as ComponentType<Record<string, unknown>>,
  rect: Rect as ComponentType<Record<string, unknown>>,
};

/**
 * The icon's shapes, one element each as drawn by the icon set. Joining neighbouring paths into
 * one would draw fewer elements, but it shifts the edges' anti-aliasing by a shade: the screens
 * would no longer match their screenshots pixel for pixel.
 */
function shapesOf(icon: IconData): Shape[] {
  return icon.node.map(([tag, { key: _key, ...attributes }]) => {
    const shape = SHAPES[tag];
    if (shape === undefined) throw new Error(`icon shape ${tag} is not drawn`);
    return { tag: shape, attributes };
  });
}

/**
 * An icon drawn straight from its data. Every icon stands beside a text or inside a labelled
 * control, so none is an element of its own for assistive technology.
 */
function decorative(icon: IconData): ComponentType<IconProps> {
  const shapes = shapesOf(icon);
  const viewBox = `0 0 ${icon.size ?? 24} ${icon.size ?? 24}`;
  const DecorativeIcon = ({ size = 24, color = 'currentColor', strokeWidth = 2 }: IconProps) => {
    const stroke = {
      fill: 'none',
      stroke: color,
      strokeWidth,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    } as const;
    return createElement(
      Svg,
      {
        width: size,
        height: size,
        viewBox,
        ...stroke,
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as Record<string, unknown>,
      shapes.map(({ tag, attributes }, index) =>
        createElement(tag, { key: index, ...stroke, ...attributes }),
      ),
    );
  };
  DecorativeIcon.displayName = icon.name;
  return DecorativeIcon;
}

const MIRRORED = { transform: [{ scaleX: -1 }] } as const;

/** An icon that points along the reading direction turns round in a mirrored layout. */
function directional(icon: IconData): ComponentType<IconProps> {
  const Drawn = decorative(icon);
  const DirectionalIcon = (props: IconProps) => {
    const rtl = useIsRtl();
    const drawn = createElement(Drawn, props);
    return rtl ? createElement(View, { style: MIRRORED }, drawn) : drawn;
  };
  DirectionalIcon.displayName = icon.name;
  return DirectionalIcon;
}

export const ArrowLeftIcon = directional(ArrowLeft);
export const ArrowRightIcon = directional(ArrowRight);
export const ChevronRightIcon = directional(ChevronRight);
// The rest read the same either way round. The line chart keeps time running to the right, as
// the rate chart itself does; the external-link arrow means "opens outside", not a direction.
export const ArrowUpDownIcon = decorative(ArrowUpDown);
export const BankIcon = decorative(Landmark);
export const ChartLineIcon = decorative(ChartLine);
export const CheckIcon = decorative(Check);
export const CopyIcon = decorative(Copy);
export const ChevronDownIcon = decorative(ChevronDown);
export const CircleHelpIcon = decorative(CircleHelp);
export const ExternalLinkIcon = decorative(ExternalLink);
export const MonitorIcon = decorative(Monitor);
export const MoonIcon = decorative(Moon);
export const SettingsIcon = decorative(Settings);
export const SunIcon = decorative(Sun);
