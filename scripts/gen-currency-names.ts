import { writeFileSync } from 'node:fs';

import { DATA_MODULE_PATH, renderCurrencyNamesModule } from './currencyNames';

writeFileSync(DATA_MODULE_PATH, renderCurrencyNamesModule());
process.stdout.write(`wrote ${DATA_MODULE_PATH}\n`);
