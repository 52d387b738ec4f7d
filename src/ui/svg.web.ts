import { createElement, type ComponentType, type PropsWithChildren } from 'react';
import type {
  CircleProps,
  LineProps,
  LinearGradientProps,
  PathProps,
  PolylineProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

/**
 * A browser draws SVG itself. Here the shapes are React DOM's own elements, written with the
 * attributes the vector library would write, without its component per shape and its rewriting
 * of every prop on each draw; the library stays out of the web bundle.
 */
const element = <P>(tag: string) => tag as unknown as ComponentType<P>;

export const Circle = element<CircleProps>('circle');
export const Defs = element<PropsWithChildren>('defs');
export const Line = element<LineProps>('line');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Path = element<PathProps>('path');
export const Polyline = element<PolylineProps>('polyline');
export const Rect = element<RectProps>('rect');
export const Stop = element<StopProps>('stop');

/** The root leaves out the props of Android's accessibility tree, which the DOM does not know. */
export function Svg({
  accessibilityElementsHidden: _hidden,
  importantForAccessibility: _importance,
  ...props
}: SvgProps) {
  return createElement('svg', props);
}
