/**
 * The browser protections every answer carries, errors included. The app's scripts come only from
 * its own origin, but for the inline scripts of a page whose hashes its export lists;
 * react-native-web inserts style elements as it renders, hence inline styles.
 */
export function contentSecurityPolicy(scriptHashes: readonly string[] = []): string {
  return [
    "default-src 'none'",
    ["script-src 'self'", ...scriptHashes.map((hash) => `'${hash}'`)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export const CONTENT_SECURITY_POLICY = contentSecurityPolicy();

/** Beside a web export's index.html: the hashes of its inline scripts ("sha256-" and base64). */
export const SCRIPT_HASHES_FILE = 'script-hashes.json';

const SCRIPT_HASH = /^sha256-[A-Za-z0-9+/]{43}=$/;

/** The hashes a script-hash list holds; anything that is not one is left out of the policy. */
export function readScriptHashes(text: string): string[] {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(list)
    ? list.filter((hash): hash is string => typeof hash === 'string' && SCRIPT_HASH.test(hash))
    : [];
}

export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'Referrer-Policy': 'no-referrer',
  'X-Content-Type-Options': 'nosniff',
};

const LOOPBACK_NAMES: readonly string[] = ['localhost', '127.0.0.1', '[::1]'];

const HOST = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/;

/**
 * Whether a Host header names this service: one of `names`, with the service's own port or none.
 * A page on another name that resolves to loopback (DNS rebinding) sends that other name.
 */
export function isOwnHost(
  header: string | undefined,
  port: number,
  names: ReadonlySet<string>,
): boolean {
  const match = HOST.exec((header ?? '').toLowerCase());
  if (!match) return false;
  const [, name, portText] = match;
  return names.has(name!) && (portText === undefined || Number(portText) === port);
}

/** The names a service listening on `listenHost` answers for, `extra` ones added. */
export function ownHostNames(listenHost: string, extra: readonly string[]): Set<string> {
  const names = new Set([...LOOPBACK_NAMES, ...extra.map((name) => name.toLowerCase())]);
  // A wildcard address is no name a client would send.
  if (listenHost !== '0.0.0.0' && listenHost !== '::') {
    names.add(listenHost.includes(':') ? `[${listenHost.toLowerCase()}]` : listenHost);
  }
  return names;
}
