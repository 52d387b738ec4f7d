import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import { useIsRtl } from '../core/appContext';
// The drawing data of the fifteen icons the app draws, from the icon set; its components are not
// used, since they would bring the vector library onto the web.
import {
  ArrowLeft,
  ArrowRight,
  ArrowUpDown,
  ChartLine,
  Check,
  ChevronDown,
  ChevronRight,
  CircleHelp,
  Copy,
  ExternalLink,
  Landmark,
  Monitor,
  Moon,
  Settings,
  Sun,
  type IconData,
  type IconShapeTag,
} from './iconData';
import { Circle, Line, Path, Polyline, Rect, Svg } from './svg';

/** What every icon takes: its box size, its stroke colour and its stroke width. */
export type IconProps = { size?: number; color?: string; strokeWidth?: number };
type Shape = { tag: ComponentType<Record<string, unknown>>; attributes: Record<string, unknown> };

const SHAPES: Record<IconShapeTag, ComponentType<Record<string, unknown>>> = {
  circle: Circle as ComponentType<Record<string, unknown>>,
  line: Line as ComponentType<Record<string, unknown>>,
  path: Path as ComponentType<Record<string, unknown>>,
  polyline: Polyline as ComponentType<Record<string, unknown>>,
  rect: Rect as ComponentType<Record<string, unknown>>,
};

/**
 * The icon's shapes, one element each as drawn by the icon set. Joining neighbouring paths into
 * one would draw fewer elements, but it shifts the edges' anti-aliasing by a shade: the screens
 * would not match their screenshots pixel for pixel.
 */
function shapesOf(icon: IconData): Shape[] {
  return icon.shapes.map(([tag, attributes]) => ({ tag: SHAPES[tag], attributes }));
}

/**
 * An icon drawn straight from its data. Every icon stands beside a text or inside a labelled
 * control, so none is an element of its own for assistive technology.
 */
function decorative(icon: IconData): ComponentType<IconProps> {
  const shapes = shapesOf(icon);
  const viewBox = `0 0 ${icon.size} ${icon.size}`;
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
