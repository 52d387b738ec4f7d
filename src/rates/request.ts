import { CurrencyApiError } from './errors';

/** The time limit of one exchange, covering sending, waiting and reading the body. */
export const REQUEST_TIMEOUT_MS = 15000;

/** The largest body read; the service's answers are a few kilobytes. */
export const MAX_BODY_BYTES = 1024 * 1024;

type TransportInit = {
  method: string;
  headers: [string, string][];
  body?: string;
  /** The service never redirects: a redirect comes back as the answer, and fails as one. */
  redirect: 'manual';
  signal: AbortSignal;
};

/** The part of a fetch body stream that is read here. */
type TransportBodyStream = {
  getReader(): {
    read(): Promise<{ done: boolean; value?: Uint8Array }>;
    cancel(reason?: unknown): Promise<void>;
  };
  cancel(reason?: unknown): Promise<void>;
};

export type TransportResponse = {
  readonly status: number;
  /** True when the transport followed a redirect to reach this answer. */
  readonly redirected?: boolean;
  readonly headers?: { get(name: string): string | null };
  /** The body as it arrives, where the transport offers it (React Native's fetch does not). */
  readonly body?: TransportBodyStream | null;
  text(): Promise<string>;
};

/** Any fetch-compatible HTTP client: the platform's fetch in the app. */
export type Transport = (url: string, init: TransportInit) => Promise<TransportResponse>;

export type JsonRequest = {
  method: 'GET' | 'POST';
  headers: readonly (readonly [string, string])[];
  body?: string;
};

class StatusError extends Error {}
class BodyError extends Error {}

function isSuccessStatus(status: unknown): boolean {
  return typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 299;
}

const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && isLowSurrogate(text.charCodeAt(i + 1))) {
      bytes += 4;
      i += 1;
    } else bytes += 3; // a lone surrogate is written as U+FFFD
  }
  return bytes;
}

function declaresTooLarge(response: TransportResponse): boolean {
  const declared = response.headers?.get('Content-Length')?.trim();
  return declared !== undefined && /^[0-9]+$/.test(declared) && Number(declared) > MAX_BODY_BYTES;
}

/** Reads the stream up to the cap, cancelling the rest as soon as the cap is passed. */
async function readCapped(stream: TransportBodyStream): Promise<string> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (value === undefined) continue;
    size += value.byteLength;
    if (size > MAX_BODY_BYTES) {
      reader.cancel().catch(() => {});
      throw new BodyError();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  // As text() decodes: UTF-8, a leading byte-order mark dropped, bad bytes replaced.
  return new TextDecoder().decode(bytes);
}

/**
 * The body as text, never more than `MAX_BODY_BYTES` of it: a declared length over the cap fails
 * before anything is read, a stream is cut off once past the cap, and a transport that hands over
 * only the whole text has it measured before it is parsed.
 */
async function readBody(response: TransportResponse): Promise<string> {
  try {
    const stream = response.body;
    if (declaresTooLarge(response)) {
      stream?.cancel().catch(() => {});
      throw new BodyError();
    }
    if (typeof stream?.getReader === 'function' && typeof globalThis.TextDecoder === 'function') {
      return await readCapped(stream);
    }
    const text = await response.text();
    // Every UTF-16 unit is at least one byte: only a text within the cap needs counting.
    if (text.length > MAX_BODY_BYTES || utf8Length(text) > MAX_BODY_BYTES) throw new BodyError();
    return text;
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
  transport: Transport,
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
        redirect: 'manual',
        signal: internal.signal,
      }),
      aborted,
    ]);
    // A status that is not a whole number (NaN, a text, none) is no success either, and neither is
    // an answer reached through a redirect by a transport that follows them regardless.
    if (!isSuccessStatus(response.status) || response.redirected === true) throw new StatusError();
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
