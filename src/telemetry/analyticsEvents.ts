import { PICKER_SIDES, SCREEN_IDS, type PickerSide, type ScreenId } from '../core/appState';
import { FAILURE_CODES, LINK_DESTINATIONS, type FailureCode } from '../core/domainEvents';
import { RESOLVED_THEMES, THEME_PREFERENCES, type ThemePreference } from '../core/theme';

/** The only events that may leave the device. */
export const ANALYTICS_EVENTS = [
  'tavlo_opened',
  'tavlo_screen_viewed',
  'tavlo_layout_viewed',
  'tavlo_conversion_started',
  'tavlo_conversion_completed',
  'tavlo_conversion_cancelled',
  'tavlo_history_started',
  'tavlo_history_completed',
  'tavlo_history_cancelled',
  'tavlo_action_failed',
  'tavlo_theme_changed',
  'tavlo_currency_picker_opened',
  'tavlo_currency_selected',
  'tavlo_pair_swapped',
  'tavlo_quick_pair_selected',
  'tavlo_link_opened',
] as const;

export type AnalyticsEventName = (typeof ANALYTICS_EVENTS)[number];
export type AnalyticsValue = string | number | boolean;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

const ACTIONS = ['conversion', 'history', 'theme', 'link'] as const;
const LAUNCHES = ['cold', 'resume'] as const;
const FORM_FACTORS = ['phone', 'tablet', 'foldable'] as const;
const WINDOW_CLASSES = ['compact', 'medium', 'expanded'] as const;
const ORIENTATIONS = ['portrait', 'landscape'] as const;
/** The app's own destinations, and one that only another build of the app opens. */
const DESTINATIONS = [...LINK_DESTINATIONS, 'appgallery'] as const;

/** A request that was given up is a cancellation, never a failure. */
type RequestFailureCode = Exclude<FailureCode, 'cancelled'>;
const REQUEST_FAILURE_CODES = FAILURE_CODES.filter(
  (code): code is RequestFailureCode => code !== 'cancelled',
);
/** The requests' own failure codes, beside those of the other actions. */
const ERROR_CODES = [
  'invalid_input',
  ...REQUEST_FAILURE_CODES,
  'storage',
  'link',
] as const satisfies readonly string[];

type Action = (typeof ACTIONS)[number];
type ErrorCode = (typeof ERROR_CODES)[number];
export type Launch = (typeof LAUNCHES)[number];
export type FormFactor = (typeof FORM_FACTORS)[number];
export type WindowClass = (typeof WINDOW_CLASSES)[number];
export type Orientation = (typeof ORIENTATIONS)[number];

type NoProperties = Record<string, never>;

/** What the app sends with each event, beside the base and context properties. */
type AnalyticsEventProperties = {
  tavlo_opened: { launch: Launch };
  tavlo_screen_viewed: { screen: ScreenId };
  tavlo_layout_viewed: NoProperties;
  tavlo_conversion_started: NoProperties;
  tavlo_conversion_completed: { duration_seconds: number };
  tavlo_conversion_cancelled: NoProperties;
  tavlo_history_started: NoProperties;
  tavlo_history_completed: { duration_seconds: number };
  tavlo_history_cancelled: NoProperties;
  tavlo_action_failed: { action: Action; error_code: ErrorCode };
  tavlo_theme_changed: { theme: ThemePreference };
  tavlo_currency_picker_opened: { field: PickerSide };
  tavlo_currency_selected: { field: PickerSide };
  tavlo_pair_swapped: NoProperties;
  tavlo_quick_pair_selected: NoProperties;
  tavlo_link_opened: { destination: (typeof DESTINATIONS)[number] };
};

/** One event as an event point raises it: its name and exactly its properties. */
export type AnalyticsCall = {
  [Event in AnalyticsEventName]: NoProperties extends AnalyticsEventProperties[Event]
    ? { event: Event; properties?: AnalyticsEventProperties[Event] }
    : { event: Event; properties: AnalyticsEventProperties[Event] };
}[AnalyticsEventName];

/** An event as the app raises it or as the analytics client is about to send it. */
export type AnalyticsEventRecord = {
  event: string;
  uuid?: unknown;
  timestamp?: unknown;
  properties?: Readonly<Record<string, unknown>> | null;
};

export type SanitizedAnalyticsEvent = {
  event: AnalyticsEventName;
  uuid: unknown;
  timestamp: unknown;
  properties: AnalyticsProperties;
};

/** The two forms in which the analytics client names itself in `$lib`. */
export const ANALYTICS_CLIENT_NAMES = ['posthog-react-native', 'PostHog React Native'] as const;

/** Each enumerated key with the only values it may carry. */
export const ENUMERATED_VALUES = {
  screen: SCREEN_IDS,
  action: ACTIONS,
  field: PICKER_SIDES,
  theme: THEME_PREFERENCES,
  resolved_theme: RESOLVED_THEMES,
  form_factor: FORM_FACTORS,
  window_class: WINDOW_CLASSES,
  orientation: ORIENTATIONS,
  launch: LAUNCHES,
  destination: DESTINATIONS,
  error_code: ERROR_CODES,
  environment: ['production', 'development'],
  $os_name: ['Android', 'iOS', 'android', 'ios'],
  $lib: ANALYTICS_CLIENT_NAMES,
} as const satisfies Readonly<Record<string, readonly string[]>>;

const ENUMERATED: ReadonlyMap<string, readonly string[]> = new Map(
  Object.entries(ENUMERATED_VALUES),
);

/** A validated key's rule: the value to store, or undefined when the value fails. */
type Rule = (value: AnalyticsValue) => AnalyticsValue | undefined;

const UUID_ID = /^(\$device:)?[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const LOCALE = /^[a-z]{2,3}([-_][A-Za-z0-9]{2,8}){0,2}$/;
const VERSION = /^[0-9]+(\.[0-9]+){1,3}$/;
const OS_VERSION = /^[0-9]+(\.[0-9]+){0,3}$/;
const MAX_BUILD = 2147483648;
const MAX_DURATION_SECONDS = 86400;

const textMatching =
  (pattern: RegExp): Rule =>
  (value) =>
    typeof value === 'string' && pattern.test(value) ? value : undefined;

const buildNumber: Rule = (value) => {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'boolean') number = value ? 1 : 0;
  else if (/^[0-9]+$/.test(value)) number = Number(value);
  else return undefined;
  return Number.isInteger(number) && number > 0 && number < MAX_BUILD ? number : undefined;
};

const durationSeconds: Rule = (value) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_DURATION_SECONDS
    ? Math.floor(value * 1000 + 0.5) / 1000
    : undefined;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The prefix that marks the project key; without a configured key no token is ever accepted. */
const PROJECT_KEY_PREFIX_LENGTH = 4;

function validatedRules(projectKey: string): ReadonlyMap<string, Rule> {
  const prefix = projectKey.slice(0, PROJECT_KEY_PREFIX_LENGTH);
  const token: Rule =
    prefix.length === PROJECT_KEY_PREFIX_LENGTH
      ? textMatching(new RegExp(`^${escapeRegExp(prefix)}[A-Za-z0-9_]+$`))
      : () => undefined;
  const id = textMatching(UUID_ID);
  const version = textMatching(VERSION);
  return new Map(
    Object.entries({
      distinct_id: id,
      $device_id: id,
      $session_id: id,
      $window_id: id,
      token,
      is_test: (value) => (typeof value === 'boolean' ? value : undefined),
      locale: textMatching(LOCALE),
      app_version: version,
      $app_version: version,
      $lib_version: version,
      $os_version: (value) => {
        const text = String(value);
        return OS_VERSION.test(text) ? text : undefined;
      },
      app_build: buildNumber,
      $app_build: buildNumber,
      duration_seconds: durationSeconds,
    }),
  );
}

export type SanitizerSettings = { applicationId: string; projectKey: string };

export type AnalyticsSanitizer = (
  record: AnalyticsEventRecord,
) => SanitizedAnalyticsEvent | undefined;

function isCatalogued(event: unknown): event is AnalyticsEventName {
  return (ANALYTICS_EVENTS as readonly unknown[]).includes(event);
}

function isAnalyticsValue(value: unknown): value is AnalyticsValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** The allow-list filter, bound to the build's application id and project key. */
export function createAnalyticsSanitizer({
  applicationId,
  projectKey,
}: SanitizerSettings): AnalyticsSanitizer {
  const rules = validatedRules(projectKey);
  const forced: AnalyticsProperties = {
    app_package: applicationId,
    $app_namespace: applicationId,
    source: 'tavlo_mobile_v1',
    schema_version: 1,
    $ip: '0.0.0.0',
    $geoip_disable: true,
    $process_person_profile: false,
    $is_identified: false,
  };

  return (record) => {
    if (!isCatalogued(record.event)) return undefined;
    const properties: AnalyticsProperties = {};
    const incoming = typeof record.properties === 'object' ? record.properties : null;
    for (const [key, value] of Object.entries(incoming ?? {})) {
      if (!isAnalyticsValue(value)) continue;
      const allowed = ENUMERATED.get(key);
      if (allowed !== undefined) {
        const text = String(value);
        if (allowed.includes(text)) properties[key] = text;
        continue;
      }
      const kept = rules.get(key)?.(value);
      if (kept !== undefined) properties[key] = kept;
    }
    Object.assign(properties, forced);
    return {
      event: record.event,
      uuid: record.uuid,
      timestamp: record.timestamp,
      properties,
    };
  };
}
