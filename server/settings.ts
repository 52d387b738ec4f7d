import path from 'node:path';

import { addDays, isIsoDate, moscowDay } from './feeds/bankDates';
import { BANK_FEED_URL, checkFeedBaseUrl } from './feeds/bankFeed';

/**
 * The settings of the rates service and of `rates:update`, each a flag or else an environment
 * variable: where the data folder is, where the Bank's feeds are, whether the service refreshes.
 */

/** Where updated snapshots go unless told otherwise: beside the checkout, never in server/data. */
export const DEFAULT_SERVICE_DATA_DIR = path.resolve(__dirname, '..', 'var', 'rates');

type Env = Readonly<Record<string, string | undefined>>;

const ON = new Set(['1', 'true', 'yes', 'on']);
const OFF = new Set(['', '0', 'false', 'no', 'off']);

type Flags = { values: Map<string, string>; switches: Set<string> };

/** `--name value` and `--name=value` for `values`, bare `--name` for `switches`; nothing else. */
function parseFlags(
  args: readonly string[],
  known: { values: readonly string[]; switches: readonly string[] },
): Flags {
  const flags: Flags = { values: new Map(), switches: new Set() };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index]!;
    const [name, inline] = arg.includes('=')
      ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
      : [arg, undefined];
    if (known.switches.includes(name) && inline === undefined) {
      flags.switches.add(name);
    } else if (known.values.includes(name)) {
      const value = inline ?? args[(index += 1)];
      if (value === undefined || value === '') throw new RangeError(`${name} needs a value`);
      flags.values.set(name, value);
    } else {
      const all = [...known.values, ...known.switches].join(', ');
      throw new RangeError(`Unknown argument "${arg}"; the known ones are ${all}`);
    }
  }
  return flags;
}

function dataDir(flags: Flags, env: Env): string {
  return path.resolve(
    flags.values.get('--data-dir') ?? (env.TAVLO_RATES_DATA_DIR || DEFAULT_SERVICE_DATA_DIR),
  );
}

function source(flags: Flags, env: Env): string {
  return checkFeedBaseUrl(
    flags.values.get('--source') ?? (env.TAVLO_RATES_SOURCE || BANK_FEED_URL),
  );
}

export type ServiceSettings = {
  dataDir: string;
  /** The feeds' base address, used when `refresh` is on. */
  source: string;
  refresh: boolean;
  /** The web export to serve beside the API, when given. */
  staticDir?: string;
};

/** The service's flags: --data-dir, --source, --refresh, and --static where `withStatic`. */
export function serviceSettings(
  args: readonly string[],
  env: Env,
  options: { withStatic?: boolean } = {},
): ServiceSettings {
  const flags = parseFlags(args, {
    values: ['--data-dir', '--source', ...(options.withStatic ? ['--static'] : [])],
    switches: ['--refresh'],
  });
  const refreshText = (env.TAVLO_RATES_REFRESH ?? '').trim().toLowerCase();
  if (!ON.has(refreshText) && !OFF.has(refreshText)) {
    throw new RangeError(`TAVLO_RATES_REFRESH must be 1 or 0, got "${env.TAVLO_RATES_REFRESH}"`);
  }
  const staticDir = flags.values.get('--static');
  return {
    dataDir: dataDir(flags, env),
    source: source(flags, env),
    refresh: flags.switches.has('--refresh') || ON.has(refreshText),
    ...(staticDir === undefined ? {} : { staticDir }),
  };
}

export type UpdateSettings = { dataDir: string; source: string; from?: string; to: string };

/**
 * `rates:update`'s flags: --data-dir, --source, --from and --to. `--to` is tomorrow in Moscow by
 * default: the Bank publishes the next day's rates in its afternoon, and until it has, the day
 * answers with what is already stored.
 */
export function updateSettings(args: readonly string[], env: Env, now: number): UpdateSettings {
  const flags = parseFlags(args, {
    values: ['--data-dir', '--source', '--from', '--to'],
    switches: [],
  });
  const date = (name: string) => {
    const text = flags.values.get(name);
    if (text !== undefined && !isIsoDate(text)) {
      throw new RangeError(`${name} must be a date of the form YYYY-MM-DD, got "${text}"`);
    }
    return text;
  };
  const from = date('--from');
  return {
    dataDir: dataDir(flags, env),
    source: source(flags, env),
    ...(from === undefined ? {} : { from }),
    to: date('--to') ?? addDays(moscowDay(now), 1),
  };
}
