import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type Insets, type ViewStyle } from 'react-native';

import { flush } from '../testing/deferred';
import { fakePorts } from '../testing/fakePorts';
import { AppRoot } from './AppRoot';

type Axis = 'width' | 'height';

/** The drawn size of a control along one axis, from its own fixed or minimum size. */
function drawn(style: ViewStyle, axis: Axis): number {
  const size = style[axis] ?? style[axis === 'width' ? 'minWidth' : 'minHeight'];
  if (typeof size !== 'number') throw new Error(`no fixed ${axis}`);
  return size;
}

function reach(testIdOrName: string, axis: Axis) {
  const control = testIdOrName.startsWith('role:')
    ? screen.getByRole('link', { name: testIdOrName.slice(5) })
    : screen.getByTestId(testIdOrName);
  const style = StyleSheet.flatten(control.props.style) as ViewStyle;
  const slop = (control.props.hitSlop ?? {}) as Insets;
  const [before, after] = axis === 'width' ? [slop.left, slop.right] : [slop.top, slop.bottom];
  return { drawn: drawn(style, axis), total: drawn(style, axis) + (before ?? 0) + (after ?? 0) };
}

const go = (...testIds: string[]) =>
  testIds.forEach((id) => fireEvent.press(screen.getByTestId(id)));

test.each<[string, Axis, number, () => void]>([
  ['quick-USD-RUB', 'height', 42, () => {}],
  ['swap', 'width', 44, () => {}],
  ['picker-close', 'height', 44, () => go('currency-from')],
  ['history-USD', 'height', 44, () => go('nav-history')],
  ['about-back', 'height', 44, () => go('nav-settings', 'open-about')],
  ['role:Privacy policy', 'height', 44, () => go('nav-settings', 'open-about')],
])('%s keeps its drawn %s of %i and reaches 48 to the touch', async (control, axis, size, open) => {
  render(<AppRoot ports={fakePorts().ports} />);
  await act(flush);
  open();
  expect(reach(control, axis)).toEqual({ drawn: size, total: 48 });
});
