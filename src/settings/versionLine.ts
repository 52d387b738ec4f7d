import type { AppInfo } from '../core/appInfo';
import { VERSION_CODE } from '../core/buildSettings';

/** "name (code)": the native module's values, else the manifest's; empty and 0 count as absent. */
export function versionLine(
  appInfo: Pick<AppInfo, 'versionName' | 'versionCode'>,
  manifestVersion: string,
): string {
  const name = appInfo.versionName || manifestVersion;
  const code = appInfo.versionCode || VERSION_CODE;
  return `${name} (${code})`;
}
