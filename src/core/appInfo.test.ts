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

describe('a module that throws is read as if the failing part were missing', () => {
  const broken = () => {
    throw new Error('native module failed');
  };
  const withThrowingGetter = (name: string) =>
    Object.defineProperty({ locale: 'ru-RU', versionCode: 10, isEmulator: true }, name, {
      get: broken,
      enumerable: true,
    });
  const revoked = Proxy.revocable({}, {});
  revoked.revoke();

  test.each<[string, Record<string, unknown>, object]>([
    ['a throwing locale getter', { AppInfo: withThrowingGetter('locale') }, { versionCode: 10 }],
    [
      'a throwing versionCode getter',
      { AppInfo: withThrowingGetter('versionCode') },
      { locale: 'ru-RU' },
    ],
    [
      'a throwing setSystemTheme getter',
      { AppInfo: withThrowingGetter('setSystemTheme') },
      { locale: 'ru-RU', versionCode: 10 },
    ],
    [
      'a registry whose AppInfo getter throws',
      Object.defineProperty({}, 'AppInfo', { get: broken }),
      {},
    ],
    ['a proxy whose every read throws', { AppInfo: new Proxy({}, { get: broken }) }, {}],
    ['a revoked proxy', { AppInfo: revoked.proxy }, {}],
  ])('%s', (_name, modules, expected) => {
    const info = readAppInfo(modules);
    expect(info).toMatchObject(expected);
    expect(info.setSystemTheme).toBeUndefined();
  });

  test.each<[string, () => unknown]>([
    ['throws', broken],
    ['rejects', () => Promise.reject(new Error('native module failed'))],
  ])('a setSystemTheme that %s is as if not called', async (_name, setSystemTheme) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const info = readAppInfo({ AppInfo: { setSystemTheme } });
      expect(() => info.setSystemTheme?.(true)).not.toThrow();
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
