import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';
// One module per icon keeps the bundle to the fifteen the app draws.
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import ChartLine from 'lucide-react-native/icons/chart-line';
import Check from 'lucide-react-native/icons/check';
import Copy from 'lucide-react-native/icons/copy';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Landmark from 'lucide-react-native/icons/landmark';
import Monitor from 'lucide-react-native/icons/monitor';
import Moon from 'lucide-react-native/icons/moon';
import Settings from 'lucide-react-native/icons/settings';
import Sun from 'lucide-react-native/icons/sun';

import { useIsRtl } from '../core/appContext';

type IconProps = { size?: number; color?: string; strokeWidth?: number };

/**
 * Every icon stands beside a text or inside a labelled control, so none is an element of its
 * own for assistive technology.
 */
function decorative(Icon: ComponentType<IconProps>): ComponentType<IconProps> {
  const DecorativeIcon = (props: IconProps) =>
    createElement(Icon, {
      ...props,
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    } as IconProps);
  DecorativeIcon.displayName = Icon.displayName;
  return DecorativeIcon;
}

const MIRRORED = { transform: [{ scaleX: -1 }] } as const;

/** An icon that points along the reading direction turns round in a mirrored layout. */
function directional(Icon: ComponentType<IconProps>): ComponentType<IconProps> {
  const Drawn = decorative(Icon);
  const DirectionalIcon = (props: IconProps) => {
    const rtl = useIsRtl();
    const icon = createElement(Drawn, props);
    return rtl ? createElement(View, { style: MIRRORED }, icon) : icon;
  };
  DirectionalIcon.displayName = Icon.displayName;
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
