import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { renderCurrencyNameModules } from './currencyNames';

for (const [file, text] of renderCurrencyNameModules()) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}
process.stdout.write('wrote the currency-name modules\n');
