import { PICKER_SIDES, SCREEN_IDS } from '../core/appState';
import { FAILURE_CODES, LINK_DESTINATIONS, type DomainEvent } from '../core/domainEvents';
import { THEME_PREFERENCES } from '../core/theme';
import { createAnalyticsSanitizer, ENUMERATED_VALUES, type AnalyticsCall } from './analyticsEvents';
import { analyticsCallFor, LAYOUT_VIEWED_CALL, openedCall, screenViewedCall } from './eventPoints';

const sanitize = createAnalyticsSanitizer({
  applicationId: 'com.example.tavlo',
  projectKey: 'phc_a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6q7R8s9T0u1V2',
});

/** Whole milliseconds, as the clock gives them, up to the longest duration the filter keeps. */
const DURATIONS_MS = [0, 1, 1234, 86_400_000];

type EventOf<Type extends DomainEvent['type']> = Extract<DomainEvent, { type: Type }>;

/** Every kind of domain event, each over every value of its enumerations. */
const EVERY_DOMAIN_EVENT: { [Type in DomainEvent['type']]: readonly EventOf<Type>[] } = {
  conversionStarted: [{ type: 'conversionStarted' }],
  conversionCompleted: DURATIONS_MS.map((durationMs) => ({
    type: 'conversionCompleted',
    durationMs,
  })),
  conversionCancelled: [{ type: 'conversionCancelled' }],
  conversionRejected: [{ type: 'conversionRejected' }],
  conversionFailed: FAILURE_CODES.map((code) => ({ type: 'conversionFailed', code })),
  pairSwapped: [{ type: 'pairSwapped' }],
  quickPairSelected: [{ type: 'quickPairSelected' }],
  currencySelected: PICKER_SIDES.map((field) => ({ type: 'currencySelected', field })),
  pickerOpened: PICKER_SIDES.map((field) => ({ type: 'pickerOpened', field })),
  screenChanged: SCREEN_IDS.map((screen) => ({ type: 'screenChanged', screen })),
  historyStarted: [{ type: 'historyStarted' }],
  historyCompleted: DURATIONS_MS.map((durationMs) => ({ type: 'historyCompleted', durationMs })),
  historyCancelled: [{ type: 'historyCancelled' }],
  historyFailed: FAILURE_CODES.map((code) => ({ type: 'historyFailed', code })),
  themeChanged: THEME_PREFERENCES.map((theme) => ({ type: 'themeChanged', theme })),
  themeWriteFailed: [{ type: 'themeWriteFailed' }],
  linkOpened: LINK_DESTINATIONS.map((destination) => ({ type: 'linkOpened', destination })),
  linkFailed: LINK_DESTINATIONS.map((destination) => ({ type: 'linkFailed', destination })),
};

/** Every call an event point can raise, named by what raised it. */
const EVERY_CALL: [string, AnalyticsCall][] = [
  ...Object.values(EVERY_DOMAIN_EVENT)
    .flat()
    .flatMap((event): [string, AnalyticsCall][] => {
      const call = analyticsCallFor(event);
      return call === null ? [] : [[JSON.stringify(event), call]];
    }),
  ...ENUMERATED_VALUES.launch.map((launch): [string, AnalyticsCall] => [
    `the ${launch} start`,
    openedCall(launch),
  ]),
  ['a new context', LAYOUT_VIEWED_CALL],
  ...SCREEN_IDS.map((screen): [string, AnalyticsCall] => [
    `the ${screen} screen in view`,
    screenViewedCall(screen),
  ]),
];

test.each(EVERY_CALL)('the call raised for %s passes the filter whole', (_name, call) => {
  const raised = call.properties ?? {};
  const sanitized = sanitize({ event: call.event, properties: raised });
  expect(sanitized?.event).toBe(call.event);
  const kept = Object.fromEntries(
    Object.keys(raised).map((key) => [key, sanitized?.properties[key]]),
  );
  expect(kept).toEqual(raised);
});
