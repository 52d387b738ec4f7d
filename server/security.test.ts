/*
 * Starts real servers and checks what their answers carry: the security headers, the script policy
 * of a page, and the refusal of requests whose Host is foreign, missing or doubled. One server on
 * a temporary export folder is shared by the raw-request cases, and a second one on a subfolder
 * answers the script-hash cases. Other cases start a server of their own and close it in a finally
 * block, so a failed expectation leaves no port open. The last table asks ownHostNames directly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  CONTENT_SECURITY_POLICY,
  contentSecurityPolicy,
  ownHostNames,
  SCRIPT_HASHES_FILE,
} from './security';
import { startServer, type RunningServer } from './server';
import { convertForm, rawRequest, startTestServer } from './testing';

/**
 * Created while the module loads, not in a hook, because a describe body below derives its own
 * folder from this path before any hook runs.
 */
const base = mkdtempSync(path.join(tmpdir(), 'tavlo-security-'));
let server: RunningServer;

beforeAll(async () => {
  mkdirSync(path.join(base, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(base, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(path.join(base, '_expo', 'static', 'js', 'index-0123abcd.js'), 'void 0;');
  // Given in mixed case, while the cases below send it in lower case, so they pass only if allowed
  // names are lower-cased.
  server = await startTestServer({ staticDir: base, allowedHosts: ['Preview.Tavlo.Test'] });
});

afterAll(async () => {
  await server.close();
  // This also removes the script-hash folder inside it, whose server the nested afterAll has
  // closed by then.
  rmSync(base, { recursive: true });
});

const CONVERT = convertForm('1', 'USD', 'RUB');

/** A request as written, for the ones fetch would not send (a foreign Host, a broken head). */
function raw(method: string, target: string, host: string | null, body = '') {
  // The port is filled in here because it is unknown until beforeAll has run, after the test
  // tables are built. A null host leaves the Host line out, while an empty one still sends it.
  // Content-Length counts characters, so a body must be ASCII.
  const head = [
    `${method} ${target} HTTP/1.1`,
    ...(host === null ? [] : [`Host: ${host.replace('<port>', String(server.port))}`]),
    'Connection: close',
    ...(body
      ? ['Content-Type: application/x-www-form-urlencoded', `Content-Length: ${body.length}`]
      : []),
  ];
  return rawRequest(server.port, `${head.join('\r\n')}\r\n\r\n${body}`);
}

function field(head: string, name: string): string | undefined {
  // Only the header line is lower-cased, so callers must pass the name in lower case. The first
  // match wins, and an absent header gives undefined.
  const line = head.split('\r\n').find((text) => text.toLowerCase().startsWith(`${name}:`));
  return line?.slice(name.length + 1).trim();
}

// Each row holds a function, since the server does not exist when the table is built. The last two
// heads fail in Node's HTTP parser and never reach the request handler, so they check that the
// headers are set on that path too.
describe('every answer carries the browser protections', () => {
  test.each<[string, () => ReturnType<typeof raw>, number, string | null]>([
    ['a conversion', () => raw('POST', '/api/currency/convert', '127.0.0.1', CONVERT), 200, null],
    [
      'a history',
      () => raw('GET', '/api/market-indicators/history?codes=TAVLO_USD&days=2', 'localhost'),
      200,
      null,
    ],
    [
      'bad input',
      () => raw('POST', '/api/currency/convert', '127.0.0.1', 'x=1'),
      400,
      'invalid_amount',
    ],
    ['a wrong method', () => raw('DELETE', '/', '127.0.0.1'), 405, 'method_not_allowed'],
    ['a missing API path', () => raw('GET', '/api/nothing', '127.0.0.1'), 404, 'not_found'],
    ['the app', () => raw('GET', '/', '127.0.0.1:<port>'), 200, null],
    ['a bundle', () => raw('GET', '/_expo/static/js/index-0123abcd.js', '127.0.0.1'), 200, null],
    ['a missing asset', () => raw('GET', '/missing.png', '127.0.0.1'), 404, 'not_found'],
    ['a foreign host', () => raw('GET', '/', 'evil.example'), 421, 'unknown_host'],
    ['no host', () => raw('GET', '/', null), 421, 'unknown_host'],
    [
      'an unknown expectation',
      () =>
        rawRequest(
          server.port,
          'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nExpect: magic\r\nConnection: close\r\n\r\n',
        ),
      417,
      'expectation_failed',
    ],
    [
      'a head that is no HTTP',
      () => rawRequest(server.port, 'GET / HTTP/1.1\r\nHost 127.0.0.1\r\n\r\n'),
      400,
      'bad_request',
    ],
    [
      'a head over the size limit',
      () =>
        rawRequest(
          server.port,
          `GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Pad: ${'a'.repeat(20_000)}\r\n\r\n`,
        ),
      431,
      'headers_too_large',
    ],
  ])('%s', async (_, send, status, code) => {
    const { status: got, head, body } = await send();
    expect(got).toBe(status);
    expect(field(head, 'content-security-policy')).toBe(CONTENT_SECURITY_POLICY);
    expect(field(head, 'referrer-policy')).toBe('no-referrer');
    expect(field(head, 'x-content-type-options')).toBe('nosniff');
    if (status >= 400) {
      expect(field(head, 'content-type')).toBe('application/json; charset=utf-8');
      expect(JSON.parse(body)).toEqual({ error: code, message: expect.stringMatching(/\w/) });
    }
  });

  // Scripts and everything else only from the own origin, inline styles for react-native-web,
  // data: images and fonts, no framing, no forms, no <base>.
  // Built inside the test, so a mutation run that switches a fault on after loading still sees it.
  test.each([
    ['as the answers carry it', () => CONTENT_SECURITY_POLICY],
    ['as a page without script hashes gets it', () => contentSecurityPolicy()],
  ])('the policy keeps scripts to the own origin and forbids framing, %s', (_, policy) => {
    // Splits the policy into directive and sources, so "img-src 'self' data:" becomes img-src with
    // two entries. Comparing whole maps makes an extra or missing directive fail as well as a
    // changed one.
    const directives = new Map(
      policy()
        .split('; ')
        .map((text) => [text.split(' ')[0], text.split(' ').slice(1)]),
    );
    expect(directives).toEqual(
      new Map([
        ['default-src', ["'none'"]],
        ['script-src', ["'self'"]],
        ['style-src', ["'self'", "'unsafe-inline'"]],
        ['img-src', ["'self'", 'data:']],
        ['font-src', ["'self'", 'data:']],
        ['connect-src', ["'self'"]],
        ['manifest-src', ["'self'"]],
        ['base-uri', ["'none'"]],
        ['form-action', ["'none'"]],
        ['frame-ancestors', ["'none'"]],
      ]),
    );
  });
});

describe("a page's inline scripts run by the hashes its export lists", () => {
  const HASH_A = `sha256-${'A'.repeat(43)}=`;
  // 14 times three characters plus the B makes the 43 that SCRIPT_HASH demands before the "=",
  // here with "+" and "/" among them.
  const HASH_B = `sha256-${'b+/'.repeat(14)}B=`;
  const exportDir = path.join(base, 'with-hashes');
  let withHashes: RunningServer;

  beforeAll(async () => {
    mkdirSync(path.join(exportDir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(exportDir, 'index.html'), '<!DOCTYPE html><title>app</title>');
    writeFileSync(path.join(exportDir, '_expo', 'static', 'js', 'index-0123abcd.js'), 'void 0;');
    // No hash list exists yet at this point; each test writes its own while the server runs.
    withHashes = await startTestServer({ staticDir: exportDir });
  });

  afterAll(() => withHashes.close());

  const policyOf = async (target: string) =>
    (await fetch(`${withHashes.url}${target}`)).headers.get('content-security-policy');

  // Anything but a well-formed SHA-256 source would widen the policy, or break its header.
  test.each<[string, string, string[]]>([
    ['two hashes', JSON.stringify([HASH_A, HASH_B]), [HASH_A, HASH_B]],
    [
      'a hash among other entries',
      JSON.stringify(["'unsafe-inline'", `${HASH_A}; script-src *`, 'sha384-x', 7, HASH_B]),
      [HASH_B],
    ],
    ['no list but a malformed file', '{"hashes": [', []],
    ['an object holding a list', JSON.stringify({ hashes: [HASH_A] }), []],
    ['a hash in a list of its own', JSON.stringify([[HASH_A], HASH_B]), [HASH_B]],
  ])('%s', async (_, list, allowed) => {
    // Replaces the list of the case before. An entry that begins with a valid hash but goes on
    // with "; script-src *" must be dropped whole, because the pattern is anchored at both ends.
    writeFileSync(path.join(exportDir, SCRIPT_HASHES_FILE), list);
    expect(await policyOf('/')).toBe(contentSecurityPolicy(allowed));
    // An app route is answered with the same page, a bundle with the plain policy.
    expect(await policyOf('/settings/about')).toBe(contentSecurityPolicy(allowed));
    expect(await policyOf('/_expo/static/js/index-0123abcd.js')).toBe(CONTENT_SECURITY_POLICY);
  });

  test('the list is read at each answer: a rebuilt export brings its own', async () => {
    writeFileSync(path.join(exportDir, SCRIPT_HASHES_FILE), JSON.stringify([HASH_A]));
    // The closing semicolon matters: it shows that this hash is the last source, so nothing from
    // an earlier list lingers behind it.
    expect(await policyOf('/')).toContain(`script-src 'self' '${HASH_A}';`);
    writeFileSync(path.join(exportDir, SCRIPT_HASHES_FILE), JSON.stringify([HASH_B]));
    expect(await policyOf('/')).toContain(`script-src 'self' '${HASH_B}';`);
    rmSync(path.join(exportDir, SCRIPT_HASHES_FILE));
    expect(await policyOf('/')).toBe(CONTENT_SECURITY_POLICY);
  });
});

test('without a host given, the service listens on loopback only', async () => {
  // Calls startServer itself, so that its own default host is what gets tested. Port 0 lets the
  // system pick a free one, and a null staticDir avoids needing a built export.
  const onDefault = await startServer({ port: 0, staticDir: null, log: false });
  try {
    expect(onDefault.url).toBe(`http://127.0.0.1:${onDefault.port}`);
  } finally {
    await onDefault.close();
  }
});

describe('only requests naming this service are answered', () => {
  test.each([
    'localhost',
    'LOCALHOST:<port>',
    '127.0.0.1',
    '127.0.0.1:<port>',
    '[::1]',
    '[::1]:<port>',
    'preview.tavlo.test',
    'preview.tavlo.test:<port>',
  ])('%s is answered', async (host) => {
    const answer = await raw('POST', '/api/currency/convert', host, CONVERT);
    expect(answer.status).toBe(200);
  });

  // A rebinding page's requests name the page's own host; none of these may read the service.
  test.each([
    'evil.example',
    'evil.example:<port>',
    'localhost.evil.example',
    '127.0.0.1.evil.example',
    'localhost:1',
    '127.0.0.1:<port>0',
    'localhost:<port>@evil.example',
    'user@localhost',
    '[::1',
    '',
    ' ',
  ])('%p is refused with 421', async (host) => {
    // Asks both the API and the static side, because the Host check comes before routing. For the
    // port with a 0 appended, 41234 becomes 412340, which has more digits than the HOST pattern
    // takes; a four-digit port would match the pattern but differ from the real port.
    for (const answer of [
      await raw('POST', '/api/currency/convert', host, CONVERT),
      await raw('GET', '/', host),
    ]) {
      expect(answer.status).toBe(421);
      expect(JSON.parse(answer.body)).toMatchObject({ error: 'unknown_host' });
    }
  });

  // The service reads the first; a proxy in front of it may have gone by another.
  test.each([
    ['127.0.0.1', 'evil.example'],
    ['evil.example', '127.0.0.1'],
    ['127.0.0.1', '127.0.0.1'],
  ])('Host %s and Host %s are refused with 400', async (first, second) => {
    const answer = await rawRequest(
      server.port,
      `GET / HTTP/1.1\r\nHost: ${first}\r\nhost: ${second}\r\nConnection: close\r\n\r\n`,
    );
    // The row that begins with the foreign name also expects 400 rather than 421, so doubled Hosts
    // must be caught before the name is judged. Two equal ones are refused as well.
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body)).toEqual({
      error: 'duplicate_host',
      message: expect.stringMatching(/\w/),
    });
    expect(field(answer.head, 'x-content-type-options')).toBe('nosniff');
  });

  test('an IPv6 address is bracketed in the URL, and answered on', async () => {
    const onIpv6 = await startTestServer({ host: '::1' });
    try {
      expect(onIpv6.url).toBe(`http://[::1]:${onIpv6.port}`);
      // A 404 proves that the bracketed Host was accepted, as a refused one would give 421 before
      // routing.
      expect((await fetch(`${onIpv6.url}/api/nothing`)).status).toBe(404);
    } finally {
      await onIpv6.close();
    }
  });

  // The HTTP layer's own check would answer a bare 400, without JSON or the protections.
  test('a request without a Host meets the host check', async () => {
    const own = await startTestServer();
    try {
      const answer = await rawRequest(own.port, 'GET / HTTP/1.1\r\nConnection: close\r\n\r\n');
      expect(answer.status).toBe(421);
      expect(JSON.parse(answer.body)).toMatchObject({ error: 'unknown_host' });
    } finally {
      await own.close();
    }
  });

  // A browser writes an IPv6 address in lower case, and this one as hex.
  test.each([
    ['127.0.0.2', 'http://127.0.0.2'],
    ['::FFFF:7F00:2', 'http://[::ffff:127.0.0.2]'],
  ])('the address the service listens on, %s, is its own name too', async (host, url) => {
    const onAddress = await startTestServer({ host });
    try {
      expect(onAddress.url).toBe(`${url}:${onAddress.port}`);
      const answer = await fetch(
        `${onAddress.url}/api/market-indicators/history?codes=TAVLO_USD&days=1`,
      );
      expect(answer.status).toBe(200);
    } finally {
      await onAddress.close();
    }
  });
});

// A wildcard address is where the service listens, not a name: a page on http://0.0.0.0 must not
// read it.
test.each([
  ['0.0.0.0', '0.0.0.0', false],
  ['::', '[::]', false],
  ['127.0.0.2', '127.0.0.2', true],
  ['::1', '[::1]', true],
])('listening on %s, %s is an own name: %s', (listenHost, name, own) => {
  expect(ownHostNames(listenHost, []).has(name)).toBe(own);
});
