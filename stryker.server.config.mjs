// The rates service alone, type-checked without the app, which takes the checker a fraction of
// the time: `npx stryker run stryker.server.config.mjs --mutate 'server/feeds/*.ts'`.
import config from './stryker.config.mjs';

export default { ...config, tsconfigFile: 'tsconfig.server.json' };
