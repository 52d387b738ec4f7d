/*
 * Pins how flags and environment variables become the settings of the service and of
 * `rates:update`. The cases pass argument arrays, an environment object and a fixed time straight
 * to the two functions, so the real environment and clock play no part. Accepted input is compared
 * with the resulting settings, refused input with the error message.
 */
import path from 'node:path';

import { DEFAULT_SERVICE_DATA_DIR, serviceSettings, updateSettings } from './settings';

/**
 * Ends in "/" because the settings hand out the base address in that form.
 */
const BANK = 'https://www.cbr.ru/scripts/';
// 2026-09-04 22:30 UTC is already the 5th in Moscow.
const NOW = Date.parse('2026-09-04T22:30:00Z');

describe('the service settings', () => {
  // `toMatchObject` compares just the keys a row lists, so a row can state one setting and leave
  // the rest. The flags row uses both spellings, `--name value` and `--name=value`. " Yes " is
  // trimmed and lowercased before it is looked up.
  test.each<[string, string[], Record<string, string>, object]>([
    ['defaults', [], {}, { dataDir: DEFAULT_SERVICE_DATA_DIR, source: BANK, refresh: false }],
    [
      'flags',
      ['--refresh', '--data-dir', 'some/dir', '--source=http://127.0.0.1:9000/scripts'],
      {},
      {
        dataDir: path.resolve('some/dir'),
        source: 'http://127.0.0.1:9000/scripts/',
        refresh: true,
      },
    ],
    [
      'environment',
      [],
      {
        TAVLO_RATES_DATA_DIR: '/srv/rates',
        TAVLO_RATES_REFRESH: 'on',
        TAVLO_RATES_SOURCE: 'https://mirror.example/cbr',
      },
      { dataDir: '/srv/rates', source: 'https://mirror.example/cbr/', refresh: true },
    ],
    [
      'a flag over the environment',
      ['--data-dir', '/a'],
      { TAVLO_RATES_DATA_DIR: '/b' },
      { dataDir: '/a' },
    ],
    ['refresh off', [], { TAVLO_RATES_REFRESH: '0' }, { refresh: false }],
    ['refresh on, spaced and in capitals', [], { TAVLO_RATES_REFRESH: ' Yes ' }, { refresh: true }],
  ])('%s', (_, args, env, expected) => {
    expect(serviceSettings(args, env)).toMatchObject(expected);
  });

  // `--data-dir` at the end finds no next argument and `--data-dir=` yields an empty string; both
  // count as a missing value. `--refresh=yes` is refused because a switch takes no inline value.
  test.each<[string, string[], Record<string, string>, RegExp]>([
    [
      'an unknown flag',
      ['--refrsh'],
      {},
      /^Unknown argument "--refrsh"; the known ones are --data-dir, --source, --refresh$/,
    ],
    ['a flag without its value', ['--data-dir'], {}, /--data-dir needs a value/],
    ['a flag with an empty value', ['--data-dir='], {}, /--data-dir needs a value/],
    ['a switch given a value', ['--refresh=yes'], {}, /Unknown argument "--refresh=yes"/],
    ['plain http beyond loopback', ['--source', 'http://www.cbr.ru/scripts/'], {}, /must be https/],
    [
      'a refresh setting that is neither',
      [],
      { TAVLO_RATES_REFRESH: 'sometimes' },
      /must be 1 or 0/,
    ],
    ['--static where it is not taken', ['--static', 'dist'], {}, /Unknown argument/],
    ['a feed address that is no URL', ['--source', 'cbr.ru/scripts'], {}, /is not a URL/],
    [
      'a feed address with a query',
      ['--source', 'https://www.cbr.ru/scripts/?a=1'],
      {},
      /takes no query, fragment or user/,
    ],
    ['a feed address with a fragment', ['--source', 'https://www.cbr.ru/#x'], {}, /no query/],
    ['a feed address with a user', ['--source', 'https://me@www.cbr.ru/'], {}, /no query/],
    ['a feed address with a password', ['--source', 'https://:pw@www.cbr.ru/'], {}, /no query/],
    ['a feed over ftp', ['--source', 'ftp://www.cbr.ru/scripts/'], {}, /must be https/],
    [
      'plain http to a name ending like loopback',
      ['--source', 'http://evil.localhost.example/'],
      {},
      /must be https/,
    ],
  ])('refuses %s', (_, args, env, message) => {
    expect(() => serviceSettings(args, env)).toThrow(message);
  });

  // Plain http only where nothing leaves the machine; the address always ends in "/".
  test.each([
    ['http://localhost:9000/scripts', 'http://localhost:9000/scripts/'],
    ['http://127.10.0.1/', 'http://127.10.0.1/'],
    ['http://[::1]:9000/scripts/', 'http://[::1]:9000/scripts/'],
    ['https://www.cbr.ru', 'https://www.cbr.ru/'],
  ])('the feed address %s is taken as %s', (source, taken) => {
    // The slash matters when a relative name is resolved: against ".../scripts" it would replace
    // "scripts", against ".../scripts/" it is added below.
    expect(serviceSettings(['--source', source], {}).source).toBe(taken);
  });

  test('server/main.ts takes --static too', () => {
    // The folder comes back as typed, unlike the data folder, which is resolved to an absolute
    // path.
    expect(serviceSettings(['--static', 'dist'], {}, { withStatic: true }).staticDir).toBe('dist');
  });
});

describe("rates:update's settings", () => {
  test('ask up to tomorrow in Moscow by default, from the stored first day', () => {
    // NOW is 01:30 on the 5th in Moscow, and one day more gives the 6th. `toEqual` also refuses
    // extra keys, so a `from` with a value would fail here.
    expect(updateSettings([], {}, NOW)).toEqual({
      dataDir: DEFAULT_SERVICE_DATA_DIR,
      source: BANK,
      to: '2026-09-06',
    });
  });

  test('take a range', () => {
    // Both ends are given, so NOW has no influence on the result.
    expect(updateSettings(['--from', '2026-03-01', '--to', '2026-03-31'], {}, NOW)).toMatchObject({
      from: '2026-03-01',
      to: '2026-03-31',
    });
  });

  test('know only their own flags', () => {
    expect(() => updateSettings(['--refresh'], {}, NOW)).toThrow(
      /^Unknown argument "--refresh"; the known ones are --data-dir, --source, --from, --to$/,
    );
  });

  // The first date has the right form but names no real day. The values with one character too
  // many show that the whole text must match, not a part of it.
  test.each([
    ['--from', '2026-02-30'],
    ['--to', '05.09.2026'],
    ['--to', '2026-09-05x'],
    ['--from', '12026-09-05'],
  ])('refuse %s %s', (flag, value) => {
    // A string given to `toThrow` matches part of the message, so the quoted value at its end is
    // left open.
    expect(() => updateSettings([flag, value], {}, NOW)).toThrow(
      `${flag} must be a date of the form YYYY-MM-DD`,
    );
  });
});
