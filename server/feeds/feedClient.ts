/** A feed answer that is refused; the message says what was wrong and where. */
export class FeedError extends Error {
  override name = 'FeedError';
}

export type FeedLimits = {
  /** Time for the whole answer, body included. */
  timeoutMs: number;
  /** The most bytes a body may hold; a year of one series is about 40 KB. */
  maxBytes: number;
};

export const DEFAULT_FEED_LIMITS: Readonly<FeedLimits> = { timeoutMs: 20_000, maxBytes: 2 ** 20 };

/** Redirects followed within the feed's own site; one elsewhere is refused outright. */
const MAX_REDIRECTS = 3;

const FEED_ENCODING = 'windows-1251';
const ENCODING_NAMES = new Set(['windows-1251', 'cp1251']);

const BYTE_ORDER_MARKS: readonly [string, readonly number[]][] = [
  ['UTF-8', [0xef, 0xbb, 0xbf]],
  ['UTF-16', [0xff, 0xfe]],
  ['UTF-16', [0xfe, 0xff]],
];

/** The path and query of a feed address, which is what tells one request from another. */
function where(url: URL): string {
  return `${url.origin}${url.pathname}${url.search}`;
}

function causeCode(error: unknown): string {
  const cause = (error as { cause?: { code?: unknown; message?: unknown } }).cause;
  return String(cause?.code ?? cause?.message ?? (error as Error).message);
}

async function readCapped(response: Response, url: URL, maxBytes: number): Promise<Buffer> {
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (declared > maxBytes) {
    await response.body?.cancel();
    throw new FeedError(`${where(url)}: the answer is ${declared} bytes, over the ${maxBytes} cap`);
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  const reader = response.body?.getReader();
  for (;;) {
    const next = await reader?.read();
    if (!next || next.done) break;
    size += next.value.length;
    if (size > maxBytes) {
      await reader?.cancel();
      throw new FeedError(`${where(url)}: the answer runs over the ${maxBytes}-byte cap`);
    }
    chunks.push(next.value);
  }
  return Buffer.concat(chunks);
}

/**
 * The body as text, decoded as windows-1251, the encoding the Bank's feeds declare. An answer in
 * any other encoding would decode to other text without an error, so what it says of itself (the
 * charset of its type, a byte-order mark, the XML declaration) must agree.
 */
export function decodeFeed(bytes: Uint8Array, contentType: string | null, source: string): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1]?.toLowerCase();
  if (charset !== undefined && !ENCODING_NAMES.has(charset)) {
    throw new FeedError(`${source}: the answer is sent as ${charset}, not ${FEED_ENCODING}`);
  }
  for (const [name, mark] of BYTE_ORDER_MARKS) {
    if (mark.every((byte, index) => bytes[index] === byte)) {
      throw new FeedError(`${source}: the answer starts with a ${name} byte-order mark`);
    }
  }
  const text = new TextDecoder(FEED_ENCODING).decode(bytes);
  const declared = /^<\?xml[^>]*?\bencoding\s*=\s*["']([^"']+)["']/.exec(text)?.[1];
  if (declared === undefined) {
    throw new FeedError(`${source}: the answer declares no encoding; the feed is ${FEED_ENCODING}`);
  }
  if (!ENCODING_NAMES.has(declared.toLowerCase())) {
    throw new FeedError(`${source}: the answer declares ${declared}, not ${FEED_ENCODING}`);
  }
  return text;
}

/**
 * Fetches one feed document and returns its text. Refuses a site that cannot be reached, an answer
 * not whole within the time limit, an HTTP error, a redirect to another site, a body over the cap
 * and a wrong encoding, each with a FeedError naming the address.
 */
export async function fetchFeed(url: URL, limits: FeedLimits): Promise<string> {
  const timer = new AbortController();
  const clock = setTimeout(() => timer.abort(), limits.timeoutMs);
  let target = url;
  try {
    for (let redirects = 0; ; redirects += 1) {
      const response = await fetch(target, {
        redirect: 'manual',
        signal: timer.signal,
        headers: { Accept: 'application/xml, text/xml' },
      });
      const location = response.headers.get('location');
      if (response.status >= 300 && response.status < 400 && location !== null) {
        await response.body?.cancel();
        const next = new URL(location, target);
        if (next.origin !== url.origin) {
          throw new FeedError(`${where(target)}: redirected to another site, ${next.origin}`);
        }
        if (redirects === MAX_REDIRECTS) {
          throw new FeedError(`${where(url)}: more than ${MAX_REDIRECTS} redirects`);
        }
        target = next;
        continue;
      }
      if (response.status !== 200) {
        await response.body?.cancel();
        throw new FeedError(`${where(target)}: HTTP ${response.status}`);
      }
      const bytes = await readCapped(response, target, limits.maxBytes);
      return decodeFeed(bytes, response.headers.get('content-type'), where(target));
    }
  } catch (error) {
    if (error instanceof FeedError) throw error;
    if (timer.signal.aborted) {
      throw new FeedError(`${where(target)}: no whole answer within ${limits.timeoutMs} ms`);
    }
    throw new FeedError(`${where(target)}: the feed cannot be reached (${causeCode(error)})`);
  } finally {
    clearTimeout(clock);
  }
}
