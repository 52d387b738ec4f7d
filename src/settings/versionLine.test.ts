import { VERSION_CODE } from '../core/buildSettings';
import { versionLine } from './versionLine';

test.each([
  ['the native module’s name and code', { versionName: '0.4.1', versionCode: 10 }, '0.4.1 (10)'],
  ['the manifest’s, without them', {}, `0.4.0 (${VERSION_CODE})`],
  [
    'the manifest’s, for an empty name and a zero code',
    { versionName: '', versionCode: 0 },
    `0.4.0 (${VERSION_CODE})`,
  ],
  ['the manifest’s name beside the module’s code', { versionCode: 12 }, '0.4.0 (12)'],
])('the version line shows %s', (_name, appInfo, line) => {
  expect(versionLine(appInfo, '0.4.0')).toBe(line);
});
