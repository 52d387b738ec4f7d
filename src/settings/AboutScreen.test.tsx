import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readBuildSettings } from '../platform/readBuildSettings';
import { messagesByLocale } from '../i18n';
import { AppRoot } from '../shell/AppRoot';
import { readAppInfo, type AppInfo } from '../core/appInfo';
import { flush } from '../testing/deferred';
import { fakePorts } from '../testing/fakePorts';
import { linkAddress } from './links';

const buildSettings = readBuildSettings();

async function openAbout(fake: ReturnType<typeof fakePorts>) {
  render(<AppRoot ports={fake.ports} />);
  await act(flush);
  fireEvent.press(screen.getByTestId('nav-settings'));
  fireEvent.press(screen.getByTestId('open-about'));
}

test.each<[string, string, Partial<AppInfo>]>([
  ['both values', '1.2.3 (42)', { versionName: '1.2.3', versionCode: 42 }],
  ['no module at all', '0.4.0 (9)', readAppInfo(undefined)],
  ['an empty name and a code of 0', '0.4.0 (9)', { versionName: '', versionCode: 0 }],
  ['a name only', '2.0.0 (9)', { versionName: '2.0.0' }],
  ['a code only', '0.4.0 (12)', { versionCode: 12 }],
])('the version line with %s reads %s', async (_, line, appInfo) => {
  await openAbout(fakePorts({ appInfo }));
  expect(screen.getByText(line)).toBeOnTheScreen();
  expect(screen.getByText(buildSettings.applicationId)).toHaveProp('selectable', true);
});

test.each([
  ['en-US', 'en'],
  ['ru-RU', 'ru'],
] as const)('with %s the three links open their addresses, in order', async (locale, key) => {
  const fake = fakePorts({ locale });
  await openAbout(fake);
  const messages = messagesByLocale[key];
  for (const name of [messages.openGooglePlay, messages.openRustore, messages.openPrivacy]) {
    fireEvent.press(screen.getByRole('link', { name }));
  }
  await act(flush);
  expect(fake.openedUrls).toEqual(
    (['google_play', 'rustore', 'privacy'] as const).map((destination) =>
      linkAddress(destination, key, buildSettings),
    ),
  );
});

test('a link the device cannot open leaves the screen as it was', async () => {
  const fake = fakePorts();
  fake.failOpenUrl();
  await openAbout(fake);
  fireEvent.press(screen.getByRole('link', { name: messagesByLocale.en.openGooglePlay }));
  await act(flush);
  expect(fake.openedUrls).toHaveLength(1);
  expect(screen.getByTestId('about-back')).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).toBeNull();
});

test.each([
  ['its back control', () => fireEvent.press(screen.getByTestId('about-back'))],
  [
    'the system back action',
    (fake: ReturnType<typeof fakePorts>) => act(() => void fake.pressBack()),
  ],
])('%s returns to settings', async (_, goBack) => {
  const fake = fakePorts();
  await openAbout(fake);
  expect(screen.getByTestId('about-back')).toHaveAccessibleName(messagesByLocale.en.back);
  await goBack(fake);
  expect(screen.getByTestId('open-about')).toBeOnTheScreen();
  expect(screen.queryByTestId('about-back')).toBeNull();
});
