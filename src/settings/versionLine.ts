import type { AppInfo } from '../shell/appInfo';

/** The manifest's build number, shown when the native module does not report one. */
export const MANIFEST_VERSION_CODE = 9;

/** "name (code)": the native module's values, else the manifest's; empty and 0 count as absent. */
export function versionLine(
  appInfo: Pick<AppInfo, 'versionName' | 'versionCode'>,
  manifestVersion: string,
): string {
  const name = appInfo.versionName || manifestVersion;
  const code = appInfo.versionCode || MANIFEST_VERSION_CODE;
  return `${name} (${code})`;
}
