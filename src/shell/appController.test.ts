import { flush } from '../testing/deferred';
import { fakePorts } from '../testing/fakePorts';
import { createAppController } from './appController';
import { readAppInfo } from '../core/appInfo';
import { BUILD_DEFAULTS } from '../core/buildSettings';
import { deriveView } from '../core/view';

const WIDE = { width: 1000, height: 800, fontScale: 1 };
const NARROW = { width: 411, height: 891, fontScale: 1 };
const historyAnswer = {
  days: 180,
  series: [{ code: 'TAVLO_USD', points: [{ date: '2026-09-05', value: 78.5 }] }],
};

const running: ReturnType<typeof createAppController>[] = [];
// Teardown cancels what is still in flight, releasing the requests' timers.
afterEach(() => running.splice(0).forEach((controller) => controller.teardown()));

function started(options: Parameters<typeof fakePorts>[0] = {}) {
  const fake = fakePorts(options);
  const controller = createAppController(fake.ports, BUILD_DEFAULTS);
  running.push(controller);
  controller.start();
  return { ...fake, controller, state: () => controller.getSnapshot() };
}

test('the messages follow the locale chosen once at creation', () => {
  const fake = fakePorts({ locale: 'ru-RU' });
  const controller = createAppController(fake.ports, BUILD_DEFAULTS);
  expect(controller.localeKey).toBe('ru');
  expect(controller.messages.calculate).toBe('Рассчитать');
});

test('a root starts from the initial state, with the window and scheme of its creation', () => {
  const fake = fakePorts({ window: NARROW });
  fake.colorScheme.set('dark');
  const controller = createAppController(fake.ports, BUILD_DEFAULTS);
  expect(controller.getSnapshot()).toEqual({
    screen: { currentScreen: 'convert', pickerField: null },
    converter: {
      amountText: '100',
      fromCurrency: 'USD',
      toCurrency: 'RUB',
      shownConversion: null,
      converting: false,
      conversionErrorText: '',
      historyCurrency: 'USD',
    },
    history: {
      shownHistory: null,
      loadingHistory: false,
      historyFailed: false,
      historyReloadCount: 0,
    },
    theme: { themePreference: 'system', themeLoaded: false, deviceColorScheme: 'dark' },
    window: NARROW,
  });
});

describe('start-up', () => {
  test('a narrow window loads no history; a wide one loads USD at once', () => {
    expect(started({ window: NARROW }).exchanges).toHaveLength(0);
    const wide = started({ window: WIDE });
    expect(wide.exchanges.map((e) => e.url)).toEqual([
      expect.stringContaining('/api/market-indicators/history?codes=TAVLO_USD&days=180'),
    ]);
  });

  test('the steps after the first drawing run in their order, none of them before', () => {
    const fake = fakePorts({
      window: WIDE,
      appInfo: { setSystemTheme: () => log.push('setSystemTheme') },
    });
    const log: string[] = [];
    const { getItem } = fake.ports.storage;
    fake.ports.storage.getItem = (key) => {
      log.push('read theme');
      return getItem(key);
    };
    const { subscribe } = fake.ports.backButton;
    fake.ports.backButton.subscribe = (handler) => {
      log.push('back button');
      return subscribe(handler);
    };
    const { transport } = fake.ports;
    fake.ports.transport = (url, init) => {
      log.push('history load');
      return transport(url, init);
    };
    const controller = createAppController(fake.ports, BUILD_DEFAULTS);
    running.push(controller);
    expect(log).toEqual([]);
    controller.start();
    expect(log).toEqual(['read theme', 'setSystemTheme', 'back button', 'history load']);
  });

  test('a window or scheme change between creation and start is read at start', () => {
    const fake = fakePorts({ window: NARROW });
    const controller = createAppController(fake.ports, BUILD_DEFAULTS);
    running.push(controller);
    fake.windowMetrics.set(WIDE);
    fake.colorScheme.set('dark');
    controller.start();
    expect(controller.getSnapshot()).toMatchObject({
      window: WIDE,
      theme: { deviceColorScheme: 'dark' },
    });
    expect(fake.exchanges).toHaveLength(1);
  });

  test('the stored theme is read after the first display and enables the options', async () => {
    const fake = fakePorts();
    fake.stored.set('@tavlo_currency_theme', 'dark');
    const controller = createAppController(fake.ports, BUILD_DEFAULTS);
    expect(controller.getSnapshot().theme).toMatchObject({
      themeLoaded: false,
      themePreference: 'system',
    });
    controller.start();
    await flush();
    expect(controller.getSnapshot().theme).toMatchObject({
      themeLoaded: true,
      themePreference: 'dark',
    });
  });

  test('setSystemTheme is told at start and again only when the resolved theme changes', async () => {
    const setSystemTheme = jest.fn();
    const { controller, colorScheme } = started({ appInfo: { setSystemTheme } });
    await flush();
    expect(setSystemTheme.mock.calls).toEqual([[true]]);
    colorScheme.set('dark');
    expect(setSystemTheme.mock.calls).toEqual([[true], [false]]);
    void controller.chooseTheme('dark');
    controller.changeAmount('5');
    expect(setSystemTheme).toHaveBeenCalledTimes(2);
    void controller.chooseTheme('light');
    expect(setSystemTheme.mock.calls).toEqual([[true], [false], [true]]);
  });
});

test('a native module whose setSystemTheme throws still lets the app start in full', async () => {
  const appInfo = readAppInfo({
    AppInfo: {
      setSystemTheme() {
        throw new Error('native module failed');
      },
    },
  });
  const fake = fakePorts({ window: WIDE, appInfo });
  const controller = createAppController(fake.ports, BUILD_DEFAULTS);
  running.push(controller);
  expect(() => controller.start()).not.toThrow();
  expect(fake.backHandlerCount()).toBe(1);
  expect(fake.exchanges.map((e) => e.url)).toEqual([
    expect.stringContaining('/api/market-indicators/history'),
  ]);
  // Later changes of the resolved theme call it again, and the app goes on.
  fake.colorScheme.set('dark');
  await flush();
  expect(controller.getSnapshot().theme.themeLoaded).toBe(true);
});

describe('screens and the window', () => {
  test('a change of screen keeps the converter state and its request in flight', async () => {
    const { controller, exchanges, state } = started();
    controller.changeAmount('250');
    void controller.calculate();
    controller.showScreen('settings');
    expect(exchanges[0]!.signal.aborted).toBe(false);
    exchanges[0]!.answer({ result: 19625, rate_date: '2026-09-05' });
    await flush();
    controller.showScreen('convert');
    expect(state().converter).toMatchObject({
      amountText: '250',
      converting: false,
      shownConversion: { amount: 250, result: 19625, rateDate: '2026-09-05' },
    });
  });

  test('the back button walks the screens and is released at teardown', () => {
    const { controller, pressBack, backHandlerCount, state } = started();
    controller.showScreen('about');
    expect(pressBack()).toBe(true);
    expect(state().screen.currentScreen).toBe('settings');
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(false);
    controller.teardown();
    expect(backHandlerCount()).toBe(0);
  });

  test.each<[string, Partial<typeof NARROW>]>([
    ['the width', { width: 600 }],
    ['the height', { height: 500 }],
    ['the font scale', { fontScale: 1.3 }],
  ])('a resize that changes only %s is taken', (_name, change) => {
    const { windowMetrics, state } = started({ window: NARROW });
    windowMetrics.set({ ...NARROW, ...change });
    expect(state().window).toEqual({ ...NARROW, ...change });
  });

  test('a window notice with the same metrics changes nothing', () => {
    const { windowMetrics, state } = started({ window: NARROW });
    const before = state();
    windowMetrics.set({ ...NARROW });
    expect(state()).toBe(before);
  });

  test('turning a narrow window wide on the converter shows the panel and loads it', () => {
    const { windowMetrics, exchanges, state } = started({ window: NARROW });
    expect(deriveView(state()).historyVisible).toBe(false);
    windowMetrics.set(WIDE);
    expect(deriveView(state())).toMatchObject({ historyVisible: true, layout: { useRail: true } });
    expect(exchanges).toHaveLength(1);
  });

  test('on a wide window moving between converter and history loads nothing again', async () => {
    const { controller, exchanges, state } = started({ window: WIDE });
    exchanges[0]!.answer(historyAnswer);
    await flush();
    controller.showScreen('history');
    controller.showScreen('convert');
    expect(exchanges).toHaveLength(1);
    expect(state().history.shownHistory?.latest).toEqual({ date: '2026-09-05', value: 78.5 });
  });

  test('a swap on a wide window reloads the panel only for a new currency', () => {
    const { controller, exchanges } = started({ window: WIDE });
    controller.selectQuickPair('EUR', 'RUB');
    expect(exchanges.map((e) => e.url.split('codes=')[1])).toEqual([
      'TAVLO_USD&days=180',
      'TAVLO_EUR&days=180',
    ]);
    controller.swapCurrencies();
    expect(exchanges).toHaveLength(2);
    // After a chip chose another currency, the same swap reloads EUR.
    controller.chooseHistoryCurrency('GBP');
    controller.swapCurrencies();
    expect(exchanges.map((e) => e.url.split('codes=')[1]?.slice(0, 9))).toEqual([
      'TAVLO_USD',
      'TAVLO_EUR',
      'TAVLO_GBP',
      'TAVLO_EUR',
    ]);
  });

  test('teardown cancels the conversion and the history load; nothing changes after', async () => {
    const { controller, exchanges, state } = started({ window: WIDE });
    void controller.calculate();
    controller.teardown();
    const before = state();
    expect(exchanges.map((e) => e.signal.aborted)).toEqual([true, true]);
    exchanges[1]!.answer({ result: 1 });
    exchanges[0]!.answer(historyAnswer);
    await flush();
    expect(state()).toBe(before);
  });
});
