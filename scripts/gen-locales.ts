import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { GENERATED_DIR, renderLocaleModules } from './localeModules';

const modules = renderLocaleModules();

// A file the generator no longer writes (a dropped locale) goes too.
function removeStale(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) removeStale(path);
    else if (!modules.has(path)) rmSync(path);
  }
}

for (const [file, text] of modules) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}
removeStale(GENERATED_DIR);
process.stdout.write('wrote the generated locale modules\n');
