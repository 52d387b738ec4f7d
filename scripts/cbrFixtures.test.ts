/*
 * Holds the committed feed fixtures to what the generator makes of the bundled snapshot, byte for
 * byte, so a change in its output fails until the files are made again. It also checks the
 * labelling of made-up figures and the windows-1251 encoder.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { bundledFixtures, encodeWindows1251, FIXTURES_DIR, TEST_VALUES_MARK } from './cbrFixtures';

test('the committed fixtures are what npm run gen:cbr-fixtures makes of the bundled snapshot', () => {
  const made = bundledFixtures();
  const committed = ['daily', 'dynamic'].flatMap((folder) =>
    readdirSync(path.join(FIXTURES_DIR, folder)).map((name) => path.join(folder, name)),
  );
  // The loop below visits only the names the generator makes, so a leftover committed file is
  // caught here alone.
  expect(committed.sort()).toEqual([...made.keys()].sort());
  for (const [name, bytes] of made) {
    expect(readFileSync(path.join(FIXTURES_DIR, name)).equals(bytes)).toBe(true);
  }
});

test('a fixture with a made-up figure says so in its name and at its top, and only such a one', () => {
  for (const [name, bytes] of bundledFixtures()) {
    // Index 1 is the XML comment holding the mark, right after the declaration.
    const head = new TextDecoder('windows-1251').decode(bytes).split('\n')[1]!;
    expect([name, head.includes(TEST_VALUES_MARK)]).toEqual([
      name,
      name.endsWith('.test-values.xml'),
    ]);
  }
  // BYN and AED have no real figures: their series are made up whole.
  expect([...bundledFixtures().keys()]).toEqual(
    expect.arrayContaining([
      path.join('dynamic', 'R01090B.test-values.xml'),
      path.join('dynamic', 'R01230.test-values.xml'),
      path.join('dynamic', 'R01235.xml'),
    ]),
  );
});

test('windows-1251 text is encoded back to the bytes it decodes from', () => {
  const text = 'Доллар США, Ёё №1';
  expect(new TextDecoder('windows-1251').decode(encodeWindows1251(text))).toBe(text);
  // € has a byte (0x88), so the error names 中, the first character without one.
  expect(() => encodeWindows1251('€ and 中')).toThrow('"中" has no windows-1251 byte');
});
