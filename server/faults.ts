/** Faults a test can switch on for one endpoint, to watch the app's error paths. */
export type Fault =
  /** Answer normally, but only after `ms` milliseconds. */
  | { kind: 'delay'; ms: number }
  /** Read the request and never answer. */
  | { kind: 'hang' }
  /** Answer with status 500 and a JSON error. */
  | { kind: 'status-500' }
  /** Answer with status 200 and a body that is not valid JSON. */
  | { kind: 'malformed-json' }
  /** Reset the connection without answering. */
  | { kind: 'reset' };

export type Endpoint = 'convert' | 'history';

export type Faults = Partial<Record<Endpoint, Fault>>;

const KINDS = new Set(['delay', 'hang', 'status-500', 'malformed-json', 'reset']);

/** A copy of `faults`, refusing what the fault mode cannot do so a mistyped test fails loudly. */
export function checkFaults(faults: Faults): Faults {
  const checked: Faults = {};
  for (const [endpoint, fault] of Object.entries(faults)) {
    if (endpoint !== 'convert' && endpoint !== 'history') {
      throw new TypeError(`No endpoint "${endpoint}" for a fault`);
    }
    if (fault === undefined) continue;
    if (!KINDS.has(fault.kind)) throw new TypeError(`Unknown fault kind "${String(fault.kind)}"`);
    if (fault.kind === 'delay' && !(Number.isFinite(fault.ms) && fault.ms >= 0)) {
      throw new TypeError(`A delay needs a non-negative number of milliseconds, got ${fault.ms}`);
    }
    checked[endpoint] = { ...fault };
  }
  return checked;
}
