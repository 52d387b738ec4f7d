import type { ScreenId } from '../core/appState';
import type { AppController } from '../core/controller';
import { deriveView } from '../core/view';
import { deriveAnalyticsContext, isSameContext, type AnalyticsContext } from './analyticsContext';
import type {
  AnalyticsCall,
  AnalyticsEventName,
  AnalyticsProperties,
  FormFactor,
} from './analyticsEvents';
import { analyticsCallFor, LAYOUT_VIEWED_CALL, openedCall, screenViewedCall } from './eventPoints';

/** The app-state notices of the platform: "active", "background", "inactive", ... */
type AppStateSource = { subscribe(listener: (state: string) => void): () => void };

export type TelemetryDeps = {
  activateInstallMetrics(): void;
  trackAnalytics(event: AnalyticsEventName, properties?: Readonly<AnalyticsProperties>): void;
  setAnalyticsContext(context: Readonly<AnalyticsProperties>): void;
  flushAnalytics(): Promise<void>;
  getAnalyticsFormFactor(isTablet: boolean): FormFactor;
  appState: AppStateSource;
};

export type ObservedApp = Pick<AppController, 'localeKey' | 'getSnapshot' | 'subscribe' | 'events'>;

/** Telemetry must never change what the app does, whatever fails inside it. */
function safely(step: () => void): void {
  try {
    step();
  } catch {
    // Swallowed: see above.
  }
}

/**
 * Follows one app root from outside, from its first drawing to its teardown: the start-up events
 * in their order, the context at every change of state, and the models' domain events.
 */
export function observeApp(app: ObservedApp, deps: TelemetryDeps): () => void {
  const cleanups: (() => void)[] = [];
  // Typed by event, so a point cannot send what the filter would drop.
  const raise = (call: AnalyticsCall) => deps.trackAnalytics(call.event, call.properties);
  let context: AnalyticsContext | null = null;
  // Compared too: on a foldable the form factor hides a change of isTablet.
  let isTablet: boolean | null = null;
  let screen: ScreenId | null = null;

  const followContext = () => {
    const state = app.getSnapshot();
    const next = deriveAnalyticsContext(state, app.localeKey, deps.getAnalyticsFormFactor);
    const nextIsTablet = deriveView(state).layout.isTablet;
    if (context !== null && isSameContext(context, next) && isTablet === nextIsTablet) return;
    context = next;
    isTablet = nextIsTablet;
    deps.setAnalyticsContext(next);
    raise(LAYOUT_VIEWED_CALL);
  };

  const followScreen = () => {
    const { currentScreen } = app.getSnapshot().screen;
    if (currentScreen === screen) return;
    screen = currentScreen;
    raise(screenViewedCall(currentScreen));
  };

  safely(() => deps.activateInstallMetrics());
  safely(() => raise(openedCall('cold')));
  safely(() => {
    cleanups.push(
      deps.appState.subscribe((state) =>
        safely(() => {
          if (state === 'active') raise(openedCall('resume'));
          else void deps.flushAnalytics().catch(() => {});
        }),
      ),
    );
  });
  safely(followContext);
  safely(followScreen);
  cleanups.push(
    app.subscribe(() => {
      safely(followContext);
      safely(followScreen);
    }),
    app.events.subscribe((event) =>
      safely(() => {
        const call = analyticsCallFor(event);
        if (call !== null) raise(call);
      }),
    ),
  );

  return () => {
    for (const cleanup of cleanups.splice(0)) safely(cleanup);
  };
}
