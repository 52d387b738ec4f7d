import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { ICON_DATA_PATH, renderIconData } from './iconData';

writeFileSync(ICON_DATA_PATH, renderIconData());
execFileSync(process.execPath, [
  require.resolve('prettier/bin/prettier.cjs'),
  '--write',
  ICON_DATA_PATH,
]);
process.stdout.write('wrote the icon data module\n');
