import { firstFrameKey, type FirstFrameFacts } from './firstFrameKey';

const PHONE: FirstFrameFacts = {
  localeKey: 'en',
  deviceColorScheme: 'light',
  window: { width: 390, height: 844, fontScale: 1 },
};
const withWindow = (window: Partial<FirstFrameFacts['window']>): FirstFrameFacts => ({
  ...PHONE,
  window: { ...PHONE.window, ...window },
});

// A frame kept for facts that draw another would show wrong; one dropped for the same costs a
// client render only.
test.each<[string, FirstFrameFacts]>([
  ['another phone width', withWindow({ width: 411 })],
  ['another phone height', withWindow({ height: 640 })],
  ['no colour scheme, which draws light', { ...PHONE, deviceColorScheme: null }],
  ['a tablet-sized side, read by telemetry only', withWindow({ width: 700 })],
])('%s draws the same first frame', (_, facts) => {
  expect(firstFrameKey(facts)).toBe(firstFrameKey(PHONE));
});

test.each<[string, FirstFrameFacts]>([
  ['another locale', { ...PHONE, localeKey: 'de' }],
  ['a dark scheme', { ...PHONE, deviceColorScheme: 'dark' }],
  ['a wide window', withWindow({ width: 800 })],
  ['a window wide enough for the rail', withWindow({ width: 1280, height: 800 })],
  ['a low window', withWindow({ height: 500 })],
  ['a window that stacks the pair', withWindow({ width: 340 })],
  ['a window that shrinks the margins', withWindow({ width: 290 })],
  ['another font scale', withWindow({ fontScale: 1.3 })],
])('%s draws another first frame', (_, facts) => {
  expect(firstFrameKey(facts)).not.toBe(firstFrameKey(PHONE));
});
