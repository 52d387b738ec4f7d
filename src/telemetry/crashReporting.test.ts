import { crashReportOptions, stripCrashReport } from './crashReporting';

type CrashReporting = typeof import('./crashReporting');

test('a report loses its user, request and extra sections and keeps everything else', () => {
  const report = {
    event_id: 'abc',
    exception: { values: [{ type: 'TypeError', value: 'x is undefined' }] },
    tags: { screen: 'convert' },
    contexts: { os: { name: 'Android' } },
    user: { id: '42', ip_address: '203.0.113.7' },
    request: { url: 'https://rates.example/api', headers: { cookie: 'c' } },
    extra: { amount: '1 000,5' },
  };
  const { user: _user, request: _request, extra: _extra, ...rest } = report;
  expect(stripCrashReport(report)).toEqual(rest);
});

test('a report loses its breadcrumbs, which the native scope would add', () => {
  const report = {
    event_id: 'abc',
    breadcrumbs: [{ category: 'ui.click', message: 'amount-input' }],
  };
  expect(stripCrashReport(report)).toEqual({ event_id: 'abc' });
});

test('the device context keeps the kind of device and loses what tells one phone from another', () => {
  const kind = {
    manufacturer: 'Maker',
    brand: 'maker',
    family: 'Model',
    model: 'Model 1',
    model_id: 'AP1A.240305.019',
    archs: ['arm64-v8a'],
    simulator: false,
    orientation: 'portrait',
    screen_width_pixels: 1080,
    screen_height_pixels: 2400,
    screen_density: 2.75,
    screen_dpi: 440,
    memory_size: 8_000_000_000,
    low_memory: false,
    online: true,
    charging: false,
  };
  const report = {
    event_id: 'abc',
    contexts: {
      os: { name: 'Android', version: '15' },
      device: {
        ...kind,
        id: '6f1c2d3e-4b5a-4c6d-8e7f-901a2b3c4d5e',
        boot_time: '2026-09-05T06:12:31.000Z',
        name: 'Phone of someone',
        timezone: 'Europe/Moscow',
        locale: 'ru_RU',
        free_memory: 1_234_567_890,
        storage_size: 117_000_000_000,
        free_storage: 42_123_456_789,
        battery_level: 81,
        battery_temperature: 31.5,
        connection_type: 'wifi',
        a_field_the_sdk_adds_later: 'x',
      },
    },
  };
  expect(stripCrashReport(report)).toEqual({
    event_id: 'abc',
    contexts: { os: report.contexts.os, device: kind },
  });
});

test('a report without those sections is sent unchanged', () => {
  const report = { event_id: 'abc', level: 'fatal', tags: { screen: 'history' } };
  expect(stripCrashReport(report)).toEqual(report);
});

test('every breadcrumb is dropped when recorded', () => {
  expect(crashReportOptions('https://k@o.example/13').beforeBreadcrumb()).toBeNull();
});

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example/13';

test.each([
  [DSN, true],
  // A parser reads these as https too; the native starter, which compares the text, does not.
  [DSN.replace('https', 'HTTPS'), false],
  [DSN.replace('https', 'Https'), false],
  [` ${DSN}`, false],
  [DSN.replace('https', 'http'), false],
  ['', false],
])('the DSN %j starts reporting as it starts the native side: %s', (dsn, starts) => {
  const init = jest.fn();
  jest.isolateModules(() => {
    jest.doMock('./sentryAdapter', () => ({ initCrashReporterSdk: init }));
    jest.requireActual<CrashReporting>('./crashReporting').startCrashReporter(dsn);
  });
  expect(init).toHaveBeenCalledTimes(starts ? 1 : 0);
});

test('starts the SDK with sessions, without personal data, traces, screenshots or hierarchy', () => {
  expect(crashReportOptions(DSN)).toMatchObject({
    dsn: DSN,
    autoInitializeNativeSdk: false,
    sendDefaultPii: false,
    tracesSampleRate: 0,
    enableAutoSessionTracking: true,
    attachScreenshot: false,
    attachViewHierarchy: false,
    maxBreadcrumbs: 0,
  });
});

describe('once per process', () => {
  function freshModule(init: () => void) {
    const wrapped = () => null;
    const wrap = jest.fn(() => wrapped);
    let module!: CrashReporting;
    jest.isolateModules(() => {
      jest.doMock('./sentryAdapter', () => ({
        initCrashReporterSdk: init,
        wrapWithCrashReporter: wrap,
      }));
      module = jest.requireActual<CrashReporting>('./crashReporting');
    });
    return { ...module, wrapped };
  }
  const root = () => null;

  test('the reporter starts at the first call only, and the root is wrapped once it reports', () => {
    const init = jest.fn();
    const { startCrashReporter, wrapRoot, wrapped } = freshModule(init);
    expect(wrapRoot(root)).toBe(root);
    startCrashReporter(DSN);
    startCrashReporter(DSN);
    expect(init).toHaveBeenCalledTimes(1);
    expect(wrapRoot(root)).toBe(wrapped);
  });

  test.each<[string, string, () => void]>([
    ['no usable DSN', '', jest.fn()],
    [
      'an SDK that fails to start',
      DSN,
      () => {
        throw new Error('native SDK missing');
      },
    ],
  ])('with %s the root is registered unwrapped', (_name, dsn, init) => {
    const { startCrashReporter, wrapRoot } = freshModule(init);
    startCrashReporter(dsn);
    expect(wrapRoot(root)).toBe(root);
  });
});
