/** What the app's own native module tells about the build and the device, fallbacks applied. */
export type AppInfo = {
  locale?: string;
  versionName?: string;
  versionCode?: number;
  isFoldable: boolean;
  screenshotDemo: boolean;
  isEmulator: boolean;
  setSystemTheme?: (isLight: boolean) => void;
};

/** Reads the `AppInfo` module out of the platform's registry; a missing module reads as empty. */
export function readAppInfo(nativeModules: Record<string, unknown> | undefined): AppInfo {
  const raw = nativeModules?.AppInfo;
  const module: Record<string, unknown> =
    typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const { versionCode, setSystemTheme } = module;
  return {
    locale: text(module.locale),
    versionName: text(module.versionName),
    versionCode:
      typeof versionCode === 'number' && Number.isInteger(versionCode) && versionCode !== 0
        ? versionCode
        : undefined,
    isFoldable: module.isFoldable === true,
    screenshotDemo: Boolean(module.screenshotDemo),
    isEmulator: module.isEmulator === true,
    setSystemTheme:
      typeof setSystemTheme === 'function'
        ? (isLight) => {
            (setSystemTheme as (isLight: boolean) => unknown).call(raw, isLight);
          }
        : undefined,
  };
}
