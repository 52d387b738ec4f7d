import { REQUEST_TIMEOUT_MS } from '../rates/request';
import { createAppController } from '../shell/appController';
import { flush } from '../testing/deferred';
import { fakePorts } from '../testing/fakePorts';
import type { AnalyticsValue } from './analyticsEvents';
import { observeApp, type TelemetryDeps } from './observeApp';
import { BUILD_DEFAULTS } from '../core/buildSettings';

const NARROW = { width: 411, height: 891, fontScale: 1 };
const WIDE = { width: 1000, height: 800, fontScale: 1 };
const CONVERSION = { result: 7850, rate_date: '2026-09-05' };
const HISTORY = {
  days: 180,
  series: [{ code: 'TAVLO_USD', points: [{ date: '2026-09-05', value: 78.5 }] }],
};

type Logged = string | [string, Record<string, AnalyticsValue>];

/** Telemetry dependencies that log every call, in order; event names alone when bare. */
function recordingDeps() {
  const log: Logged[] = [];
  const appStateListeners = new Set<(state: string) => void>();
  const deps: TelemetryDeps = {
    activateInstallMetrics: () => void log.push('activateInstallMetrics'),
    trackAnalytics: (event, properties) =>
      void log.push(properties === undefined ? event : [event, properties]),
    setAnalyticsContext: (context) => void log.push(['setAnalyticsContext', context]),
    flushAnalytics: async () => void log.push('flushAnalytics'),
    getAnalyticsFormFactor: (isTablet) => (isTablet ? 'tablet' : 'phone'),
    appState: {
      subscribe(listener) {
        log.push('appState.subscribe');
        appStateListeners.add(listener);
        return () => appStateListeners.delete(listener);
      },
    },
  };
  const setAppState = (state: string) => appStateListeners.forEach((listener) => listener(state));
  return { log, deps, setAppState };
}

const running: (() => void)[] = [];
afterEach(() => running.splice(0).forEach((stop) => stop()));

/** A root as the app makes one: telemetry first, then the controller's own start. */
function root(
  options: Parameters<typeof fakePorts>[0] = {},
  prepare?: (fake: ReturnType<typeof fakePorts>) => void,
) {
  const fake = fakePorts(options);
  prepare?.(fake);
  const controller = createAppController(fake.ports, BUILD_DEFAULTS);
  const recording = recordingDeps();
  const stop = observeApp(controller, recording.deps);
  controller.start();
  const teardown = () => {
    controller.teardown();
    stop();
  };
  running.push(teardown);
  /** What was logged since the last call. */
  const since = (() => {
    let seen = 0;
    return () => recording.log.slice(seen, (seen = recording.log.length));
  })();
  return { ...fake, ...recording, controller, since, teardown };
}

const eventsOnly = (log: Logged[]) =>
  log.filter((entry) => (typeof entry === 'string' ? entry : entry[0]).startsWith('tavlo_'));

describe('start-up', () => {
  test('runs its steps in order on a narrow window', () => {
    const { log } = root({ window: NARROW });
    expect(log).toEqual([
      'activateInstallMetrics',
      ['tavlo_opened', { launch: 'cold' }],
      'appState.subscribe',
      [
        'setAnalyticsContext',
        {
          locale: 'en',
          form_factor: 'phone',
          window_class: 'compact',
          orientation: 'portrait',
          resolved_theme: 'light',
        },
      ],
      'tavlo_layout_viewed',
      ['tavlo_screen_viewed', { screen: 'convert' }],
    ]);
  });

  test('on a wide window the first history load follows the screen event', () => {
    const { log } = root({ window: WIDE, locale: 'ru-RU' });
    expect(eventsOnly(log)).toEqual([
      ['tavlo_opened', { launch: 'cold' }],
      'tavlo_layout_viewed',
      ['tavlo_screen_viewed', { screen: 'convert' }],
      'tavlo_history_started',
    ]);
    expect(log[3]).toEqual([
      'setAnalyticsContext',
      expect.objectContaining({ locale: 'ru', form_factor: 'tablet', orientation: 'landscape' }),
    ]);
  });

  test('a stored theme that differs from the scheme sets the context again once read', async () => {
    const { since } = root({}, (fake) => fake.stored.set('@tavlo_currency_theme', 'dark'));
    since();
    await flush();
    expect(since()).toEqual([
      ['setAnalyticsContext', expect.objectContaining({ resolved_theme: 'dark' })],
      'tavlo_layout_viewed',
    ]);
  });
});

describe('the context follows the state', () => {
  test.each([
    ['turning the phone to landscape', { width: 891, height: 411, fontScale: 1 }, 1],
    [
      'a resize within the same class and orientation',
      { width: 420, height: 880, fontScale: 1 },
      0,
    ],
    ['a larger font', { width: 411, height: 891, fontScale: 2 }, 0],
  ])('%s', (_name, window, layoutEvents) => {
    const { windowMetrics, since } = root({ window: NARROW });
    since();
    windowMetrics.set(window);
    expect(since().filter((entry) => entry === 'tavlo_layout_viewed')).toHaveLength(layoutEvents);
  });

  test('on a foldable, a change of isTablet alone is a new layout', () => {
    const fake = fakePorts({ window: { width: 700, height: 550, fontScale: 1 } });
    const controller = createAppController(fake.ports, BUILD_DEFAULTS);
    const recording = recordingDeps();
    const foldable = { ...recording.deps, getAnalyticsFormFactor: () => 'foldable' as const };
    const stop = observeApp(controller, foldable);
    running.push(() => {
      controller.teardown();
      stop();
    });
    controller.start();
    const before = recording.log.length;
    fake.windowMetrics.set({ width: 700, height: 650, fontScale: 1 });
    expect(
      recording.log.slice(before).filter((entry) => entry === 'tavlo_layout_viewed'),
    ).toHaveLength(1);
  });

  test('typing and converting leave the context alone', () => {
    const { controller, since } = root();
    since();
    controller.changeAmount('5');
    expect(since()).toEqual([]);
  });
});

describe('screens', () => {
  test('each new screen raises its event; the one already shown raises nothing', () => {
    const { controller, since, pressBack } = root({ window: NARROW });
    since();
    controller.showScreen('convert');
    controller.showScreen('settings');
    controller.showScreen('about');
    pressBack();
    expect(eventsOnly(since())).toEqual([
      ['tavlo_screen_viewed', { screen: 'settings' }],
      ['tavlo_screen_viewed', { screen: 'about' }],
      ['tavlo_screen_viewed', { screen: 'settings' }],
    ]);
  });

  test('on a narrow window, leaving the history before its answer cancels it; after, nothing', async () => {
    const { controller, since, exchanges } = root({ window: NARROW });
    since();
    controller.showScreen('history');
    controller.showScreen('convert');
    controller.showScreen('history');
    exchanges[1]?.answer(HISTORY);
    await flush();
    controller.showScreen('convert');
    expect(eventsOnly(since())).toEqual([
      ['tavlo_screen_viewed', { screen: 'history' }],
      'tavlo_history_started',
      ['tavlo_screen_viewed', { screen: 'convert' }],
      'tavlo_history_cancelled',
      ['tavlo_screen_viewed', { screen: 'history' }],
      'tavlo_history_started',
      ['tavlo_history_completed', { duration_seconds: 0 }],
      ['tavlo_screen_viewed', { screen: 'convert' }],
    ]);
  });
});

test('a failed history load reports its code; its retry starts a new load', async () => {
  const { controller, since, exchanges } = root({ window: WIDE });
  since();
  exchanges[0]?.fail();
  await flush();
  controller.retryHistory();
  expect(since()).toEqual([
    ['tavlo_action_failed', { action: 'history', error_code: 'network' }],
    'tavlo_history_started',
  ]);
});

describe('the app state', () => {
  test('leaving the foreground flushes, returning raises a resume; nothing after teardown', () => {
    const { setAppState, since, teardown } = root();
    since();
    setAppState('background');
    setAppState('active');
    expect(since()).toEqual(['flushAnalytics', ['tavlo_opened', { launch: 'resume' }]]);
    teardown();
    setAppState('background');
    expect(since()).toEqual([]);
  });
});

describe('conversions', () => {
  test('a completed conversion reports its duration in seconds', async () => {
    let now = 1000;
    const { controller, since, exchanges } = root({}, (fake) => {
      fake.ports.now = () => now;
    });
    since();
    void controller.calculate();
    now += 1234.5;
    exchanges[0]?.answer(CONVERSION);
    await flush();
    expect(since()).toEqual([
      'tavlo_conversion_started',
      ['tavlo_conversion_completed', { duration_seconds: 1.2345 }],
    ]);
  });

  test('two quick presses start one conversion', () => {
    const { controller, since } = root();
    since();
    void controller.calculate();
    void controller.calculate();
    expect(since()).toEqual(['tavlo_conversion_started']);
  });

  test('an edit during a conversion cancels it and raises no failure', async () => {
    const { controller, since, exchanges } = root();
    void controller.calculate();
    since();
    controller.changeAmount('12');
    exchanges[0]?.fail();
    await flush();
    controller.changeAmount('13');
    expect(since()).toEqual(['tavlo_conversion_cancelled']);
  });

  test('a swap during a conversion cancels it first', () => {
    const { controller, since } = root();
    void controller.calculate();
    since();
    controller.swapCurrencies();
    expect(since()).toEqual(['tavlo_conversion_cancelled', 'tavlo_pair_swapped']);
  });

  test('an amount that does not parse fails without starting', () => {
    const { controller, since, exchanges } = root();
    controller.changeAmount('');
    since();
    void controller.calculate();
    expect(since()).toEqual([
      ['tavlo_action_failed', { action: 'conversion', error_code: 'invalid_input' }],
    ]);
    expect(exchanges).toHaveLength(0);
  });

  test('a conversion that times out fails with "timeout"', async () => {
    jest.useFakeTimers();
    try {
      const { controller, since } = root();
      since();
      void controller.calculate();
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(since()).toEqual([
        'tavlo_conversion_started',
        ['tavlo_action_failed', { action: 'conversion', error_code: 'timeout' }],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a network failure and a malformed answer carry their codes', async () => {
    const { controller, since, exchanges } = root();
    void controller.calculate();
    exchanges[0]?.fail();
    await flush();
    void controller.calculate();
    exchanges[1]?.answer({ unexpected: true });
    await flush();
    expect(eventsOnly(since()).filter((entry) => entry[0] === 'tavlo_action_failed')).toEqual([
      ['tavlo_action_failed', { action: 'conversion', error_code: 'network' }],
      ['tavlo_action_failed', { action: 'conversion', error_code: 'response' }],
    ]);
  });

  test('teardown during a conversion raises nothing for it', () => {
    const { controller, since, teardown } = root({ window: NARROW });
    void controller.calculate();
    since();
    teardown();
    expect(since()).toEqual([]);
  });
});

describe('picker and pairs', () => {
  test('choosing a currency reports the side; closing without a choice reports nothing', () => {
    const { controller, since } = root({ window: NARROW });
    since();
    controller.openCurrencyPicker('to');
    controller.selectCurrency('to', 'RUB');
    controller.openCurrencyPicker('from');
    controller.closeCurrencyPicker();
    controller.selectQuickPair('EUR', 'RUB');
    expect(since()).toEqual([
      ['tavlo_currency_picker_opened', { field: 'to' }],
      ['tavlo_currency_selected', { field: 'to' }],
      ['tavlo_currency_picker_opened', { field: 'from' }],
      'tavlo_quick_pair_selected',
    ]);
  });
});

describe('theme and links', () => {
  test('the theme event follows a successful write, also of the theme already chosen', async () => {
    const { controller, since } = root();
    await flush();
    since();
    await controller.chooseTheme('system');
    expect(since()).toEqual([['tavlo_theme_changed', { theme: 'system' }]]);
  });

  test('a failed theme write reports a storage failure and no change', async () => {
    const { controller, since } = root({}, (fake) => {
      fake.ports.storage = {
        ...fake.ports.storage,
        setItem: () => Promise.reject(new Error('disk')),
      };
    });
    await flush();
    since();
    await controller.chooseTheme('dark');
    expect(eventsOnly(since())).toEqual([
      'tavlo_layout_viewed',
      ['tavlo_action_failed', { action: 'theme', error_code: 'storage' }],
    ]);
  });

  test('a link that opens reports its destination; one that cannot reports a link failure', async () => {
    const { controller, since, failOpenUrl } = root();
    since();
    controller.openLink('google_play');
    await flush();
    failOpenUrl();
    controller.openLink('rustore');
    await flush();
    expect(since()).toEqual([
      ['tavlo_link_opened', { destination: 'google_play' }],
      ['tavlo_action_failed', { action: 'link', error_code: 'link' }],
    ]);
  });
});

describe('failing telemetry', () => {
  const fail = () => {
    throw new Error('telemetry is broken');
  };
  const broken: TelemetryDeps = {
    activateInstallMetrics: fail,
    trackAnalytics: fail,
    setAnalyticsContext: fail,
    flushAnalytics: () => Promise.reject(new Error('offline')),
    getAnalyticsFormFactor: fail,
    appState: { subscribe: fail },
  };

  /** The same user session, with or without telemetry; the states it passes through. */
  async function session(deps: TelemetryDeps | null) {
    const fake = fakePorts({ window: WIDE });
    const controller = createAppController(fake.ports, BUILD_DEFAULTS);
    const stop = deps === null ? () => {} : observeApp(controller, deps);
    controller.start();
    const states = [controller.getSnapshot()];
    const step = async (act: () => unknown) => {
      act();
      await flush();
      states.push(controller.getSnapshot());
    };
    await step(() => fake.exchanges[0]?.answer(HISTORY));
    await step(() => controller.changeAmount('250'));
    await step(() => controller.calculate());
    await step(() => fake.exchanges[1]?.answer(CONVERSION));
    await step(() => controller.swapCurrencies());
    await step(() => controller.chooseTheme('dark'));
    await step(() => controller.showScreen('settings'));
    await step(() => fake.windowMetrics.set(NARROW));
    controller.teardown();
    stop();
    return states;
  }

  test('leaves every state of the app as it would be without telemetry', async () => {
    expect(await session(broken)).toEqual(await session(null));
  });

  test('a throwing context or screen step never reaches the model that changed the state', () => {
    const { controller } = root();
    const stop = observeApp(controller, { ...recordingDeps().deps, trackAnalytics: fail });
    running.push(stop);
    expect(() => controller.showScreen('history')).not.toThrow();
    expect(controller.getSnapshot().screen.currentScreen).toBe('history');
  });
});
