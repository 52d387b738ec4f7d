import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { SUPPORTED_LOCALES } from '../src/i18n/locales';
import { GENERATED_DIR, renderLocaleModules, TEXTS_DIR } from './localeModules';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

test('the committed generated modules are what the generator writes now, and nothing else', () => {
  const modules = renderLocaleModules();
  const differing = [...modules]
    .filter(([file, text]) => {
      try {
        return readFileSync(file, 'utf8') !== text;
      } catch {
        return true;
      }
    })
    .map(([file]) => relative(GENERATED_DIR, file));
  const stale = filesUnder(GENERATED_DIR)
    .filter((file) => !modules.has(file))
    .map((file) => relative(GENERATED_DIR, file));
  const unmarked = [...modules]
    .filter(([, text]) => !text.split('\n', 2).includes('// Do not edit: run npm run gen:locales'))
    .map(([file]) => relative(GENERATED_DIR, file));
  // A differing or stale file means `npm run gen:locales` was not run after a change.
  expect({ differing, stale, unmarked }).toEqual({ differing: [], stale: [], unmarked: [] });
});

test('every locale, and nothing else, has its file of texts', () => {
  expect(readdirSync(TEXTS_DIR).sort()).toEqual(SUPPORTED_LOCALES.map((key) => `${key}.ts`).sort());
});
