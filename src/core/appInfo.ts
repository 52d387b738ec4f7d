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

/** One read of a member; a read that throws (a broken getter, a revoked proxy) reads as absent. */
function member(owner: unknown, name: string): unknown {
  if ((typeof owner !== 'object' && typeof owner !== 'function') || owner === null)
    return undefined;
  try {
    return (owner as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
}

/**
 * Reads the `AppInfo` module out of the platform's registry; a missing module reads as empty.
 * Native code is outside the app's control, so nothing it does here may throw into the app: a
 * member that cannot be read is absent, and a `setSystemTheme` that throws is as if not called.
 */
export function readAppInfo(nativeModules: Record<string, unknown> | undefined): AppInfo {
  const raw = member(nativeModules, 'AppInfo');
  const module = typeof raw === 'object' ? raw : undefined;
  const read = (name: string) => member(module, name);
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const versionCode = read('versionCode');
  const setSystemTheme = read('setSystemTheme');
  return {
    locale: text(read('locale')),
    versionName: text(read('versionName')),
    versionCode:
      typeof versionCode === 'number' && Number.isInteger(versionCode) && versionCode !== 0
        ? versionCode
        : undefined,
    isFoldable: read('isFoldable') === true,
    screenshotDemo: Boolean(read('screenshotDemo')),
    isEmulator: read('isEmulator') === true,
    setSystemTheme:
      typeof setSystemTheme === 'function'
        ? (isLight) => {
            try {
              const result: unknown = Reflect.apply(setSystemTheme, module, [isLight]);
              // An asynchronous native method reports its failure as a rejection.
              if (result instanceof Promise) result.catch(() => {});
            } catch {
              // The native side keeps its own theme; the app runs on regardless.
            }
          }
        : undefined,
  };
}
