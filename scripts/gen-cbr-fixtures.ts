import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { bundledFixtures, FIXTURES_DIR } from './cbrFixtures';

/** `npm run gen:cbr-fixtures`: the Bank's feeds as test fixtures, from the bundled snapshot. */
rmSync(FIXTURES_DIR, { recursive: true, force: true });
for (const [name, bytes] of bundledFixtures()) {
  mkdirSync(path.dirname(path.join(FIXTURES_DIR, name)), { recursive: true });
  writeFileSync(path.join(FIXTURES_DIR, name), bytes);
}
console.log(`Fixtures written to ${path.relative(process.cwd(), FIXTURES_DIR)}`);
