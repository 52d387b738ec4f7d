import { createDomainEvents, type DomainEvent } from '../core/domainEvents';
import { createLinkOpener, linkAddress, type LinkSettings } from './links';

const SETTINGS: LinkSettings = {
  applicationId: 'com.example.app',
  privacyHostEn: 'maker.example',
  privacyHostRu: 'ru.maker.example',
  googlePlayHost: 'play.example',
  rustoreHost: 'store.example',
};

const EN_POLICY = 'https://maker.example/tavlo-currency-policy-en';
const GOOGLE_PLAY = 'https://play.example/store/apps/details?id=com.example.app';
const RUSTORE = 'https://store.example/catalog/app/com.example.app';

test.each([
  ['ru', 'https://ru.maker.example/tavlo-currency-policy'],
  ['uk', EN_POLICY],
  ['kk', EN_POLICY],
  ['en', EN_POLICY],
])('with the locale %s', (localeKey, privacy) => {
  expect(linkAddress('privacy', localeKey, SETTINGS)).toBe(privacy);
  expect(linkAddress('google_play', localeKey, SETTINGS)).toBe(GOOGLE_PLAY);
  expect(linkAddress('rustore', localeKey, SETTINGS)).toBe(RUSTORE);
});

function opener(openUrl: (url: string) => Promise<void>) {
  const events = createDomainEvents();
  const seen: DomainEvent[] = [];
  events.subscribe((event) => seen.push(event));
  return {
    openLink: createLinkOpener({ openUrl, events, localeKey: 'en', settings: SETTINGS }),
    seen,
  };
}

test('an opened address reports linkOpened with its destination', async () => {
  const openUrl = jest.fn(async () => {});
  const { openLink, seen } = opener(openUrl);
  await openLink('google_play');
  expect(openUrl.mock.calls).toEqual([[GOOGLE_PLAY]]);
  expect(seen).toEqual([{ type: 'linkOpened', destination: 'google_play' }]);
});

test.each([
  ['rejects', () => Promise.reject(new Error('no handler'))],
  [
    'throws',
    () => {
      throw new Error('no handler');
    },
  ],
])('a link opener that %s is swallowed and reports linkFailed only', async (_, openUrl) => {
  const { openLink, seen } = opener(openUrl);
  await expect(openLink('rustore')).resolves.toBeUndefined();
  expect(seen).toEqual([{ type: 'linkFailed', destination: 'rustore' }]);
});
