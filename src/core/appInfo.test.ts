import { readAppInfo } from './appInfo';

describe('readAppInfo', () => {
  test.each<[string, Record<string, unknown> | undefined, object]>([
    ['no registry', undefined, {}],
    ['no module', {}, {}],
    ['a module that is not an object', { AppInfo: 'x' }, {}],
    [
      'empty texts and a zero code',
      { AppInfo: { locale: '', versionName: '', versionCode: 0 } },
      {},
    ],
    [
      'every member',
      {
        AppInfo: {
          locale: 'ru-RU',
          versionName: '0.4.1',
          versionCode: 10,
          isFoldable: true,
          screenshotDemo: 1,
          isEmulator: true,
        },
      },
      {
        locale: 'ru-RU',
        versionName: '0.4.1',
        versionCode: 10,
        isFoldable: true,
        screenshotDemo: true,
        isEmulator: true,
      },
    ],
    [
      'flags that are only truthy',
      { AppInfo: { isFoldable: 'true', isEmulator: 1, screenshotDemo: 'yes' } },
      { screenshotDemo: true },
    ],
    ['a code that is no whole number', { AppInfo: { versionCode: '9' } }, {}],
  ])('%s', (_name, modules, expected) => {
    const absent = { isFoldable: false, screenshotDemo: false, isEmulator: false };
    const info = readAppInfo(modules);
    const { setSystemTheme, ...values } = info;
    expect(setSystemTheme).toBeUndefined();
    expect(Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined))).toEqual({
      ...absent,
      ...expected,
    });
  });

  test('setSystemTheme is called on the module itself, with the flag', () => {
    const module = {
      calls: [] as boolean[],
      setSystemTheme(this: { calls: boolean[] }, isLight: boolean) {
        this.calls.push(isLight);
      },
    };
    readAppInfo({ AppInfo: module }).setSystemTheme?.(false);
    expect(module.calls).toEqual([false]);
  });
});
