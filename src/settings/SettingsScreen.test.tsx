import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoot } from '../shell/AppRoot';
import { THEME_PREFERENCES, type DeviceColorScheme, type ThemePreference } from '../core/theme';
import { deferred, flush } from '../testing/deferred';
import { fakePorts } from '../testing/fakePorts';
import { PALETTES } from '../core/palettes';
import { THEME_STORAGE_KEY } from './themeModel';

const option = (value: ThemePreference) => screen.getByTestId(`theme-${value}`);
const checkedOptions = () =>
  THEME_PREFERENCES.filter((value) =>
    screen.queryAllByRole('radio', { checked: true }).includes(option(value)),
  );

async function openSettings(fake: ReturnType<typeof fakePorts>) {
  render(<AppRoot ports={fake.ports} />);
  await act(flush);
  fireEvent.press(screen.getByTestId('nav-settings'));
}

test.each<[string | null, NonNullable<DeviceColorScheme>, ThemePreference]>([
  [null, 'dark', 'system'],
  ['Dark', 'dark', 'system'],
  ['light', 'dark', 'light'],
  ['dark', 'light', 'dark'],
])('stored %j on a %s device checks only %s', async (stored, deviceScheme, expected) => {
  const fake = fakePorts();
  if (stored !== null) fake.stored.set(THEME_STORAGE_KEY, stored);
  fake.colorScheme.set(deviceScheme);
  await openSettings(fake);
  expect(checkedOptions()).toEqual([expected]);
});

test('until the stored choice is read the options report disabled and ignore presses', async () => {
  const fake = fakePorts();
  const read = deferred<string | null>();
  const setItem = jest.spyOn(fake.ports.storage, 'setItem');
  fake.ports.storage.getItem = () => read.promise;
  render(<AppRoot ports={fake.ports} />);
  fireEvent.press(screen.getByTestId('nav-settings'));

  expect(option('dark')).toBeDisabled();
  fireEvent.press(option('dark'));
  expect(checkedOptions()).toEqual(['system']);
  expect(setItem).not.toHaveBeenCalled();

  await act(async () => {
    read.resolve('light');
    await flush();
  });
  expect(checkedOptions()).toEqual(['light']);
  expect(option('dark')).toBeEnabled();
});

test('a choice redraws at once in its palette, and the last of quick choices is stored', async () => {
  const fake = fakePorts();
  await openSettings(fake);
  fireEvent.press(option('light'));
  fireEvent.press(option('dark'));
  expect(checkedOptions()).toEqual(['dark']);
  expect(option('dark')).toHaveStyle({
    backgroundColor: PALETTES.dark.accentSoft,
    borderColor: PALETTES.dark.accent,
  });
  expect(option('system')).toHaveStyle({ borderColor: PALETTES.dark.border });
  await act(flush);
  expect(fake.stored.get(THEME_STORAGE_KEY)).toBe('dark');
});

test('pressing the checked option writes its value again and changes nothing on screen', async () => {
  const fake = fakePorts();
  fake.stored.set(THEME_STORAGE_KEY, 'dark');
  const setItem = jest.spyOn(fake.ports.storage, 'setItem');
  await openSettings(fake);
  fireEvent.press(option('dark'));
  await act(flush);
  expect(setItem.mock.calls).toEqual([[THEME_STORAGE_KEY, 'dark']]);
  expect(checkedOptions()).toEqual(['dark']);
});

test('the About row shows the About screen; the privacy row opens the policy and stays put', async () => {
  const fake = fakePorts();
  fake.failOpenUrl();
  await openSettings(fake);
  fireEvent.press(screen.getByTestId('open-privacy'));
  await act(flush);
  expect(fake.openedUrls).toEqual([
    expect.stringMatching(/^https:\/\/.+\/tavlo-currency-policy-en$/),
  ]);
  expect(screen.getByTestId('open-about')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('open-about'));
  expect(screen.getByTestId('about-back')).toBeOnTheScreen();
  expect(fake.dismissKeyboard).toHaveBeenCalled();
});
