import { CurrencyApiError } from './errors';

/** The time limit of one exchange, covering sending, waiting and reading the body. */
export const REQUEST_TIMEOUT_MS = 15000;

export type TransportInit = {
  method: string;
  headers: [string, string][];
  body?: string;
  signal: AbortSignal;
};

export type TransportResponse = {
  readonly status: number;
  text(): Promise<string>;
};

/** Any fetch-compatible HTTP client; the platform's fetch unless a caller passes another. */
export type Transport = (url: string, init: TransportInit) => Promise<TransportResponse>;

export type JsonRequest = {
  method: 'GET' | 'POST';
  headers: readonly (readonly [string, string])[];
  body?: string;
};

export const platformTransport: Transport = (url, init) => globalThis.fetch(url, init);

class StatusError extends Error {}
class BodyError extends Error {}

function isSuccessStatus(status: unknown): boolean {
  return typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 299;
}

async function readBody(response: TransportResponse): Promise<string> {
  try {
    return await response.text();
  } catch {
    throw new BodyError();
  }
}

/**
 * One HTTP exchange with a time limit and the caller's cancel signal, every failure sorted into a
 * `CurrencyApiError` code. The timer and the listener are released on every outcome.
 */
export async function requestJson(
  url: string,
  request: JsonRequest,
  transport: Transport = platformTransport,
  signal?: AbortSignal,
): Promise<unknown> {
  if (signal?.aborted) throw new CurrencyApiError('cancelled');

  const internal = new AbortController();
  let timedOut = false;
  const abort = () => internal.abort();
  signal?.addEventListener('abort', abort);
  const timer = setTimeout(() => {
    timedOut = true;
    internal.abort();
  }, REQUEST_TIMEOUT_MS);

  // Some transports (React Native's XHR-based fetch among them) ignore an abort once the response
  // has begun; racing against the abort keeps the time limit and the cancel in force anyway.
  let stopWaiting: (reason: unknown) => void = () => {};
  const aborted = new Promise<never>((_, reject) => {
    stopWaiting = reject;
  });
  const onInternalAbort = () => stopWaiting(internal.signal.reason);
  internal.signal.addEventListener('abort', onInternalAbort);
  aborted.catch(() => {});

  try {
    const response = await Promise.race([
      transport(url, {
        method: request.method,
        headers: request.headers.map(([name, value]) => [name, value]),
        ...(request.body === undefined ? {} : { body: request.body }),
        signal: internal.signal,
      }),
      aborted,
    ]);
    // A status that is not a whole number (NaN, a text, none) is no success either.
    if (!isSuccessStatus(response.status)) throw new StatusError();
    const text = await Promise.race([readBody(response), aborted]);
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new BodyError();
    }
  } catch (error) {
    if (internal.signal.aborted) throw new CurrencyApiError(timedOut ? 'timeout' : 'cancelled');
    if (error instanceof StatusError || error instanceof BodyError) {
      throw new CurrencyApiError('response');
    }
    throw new CurrencyApiError('network');
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
    internal.signal.removeEventListener('abort', onInternalAbort);
  }
}
