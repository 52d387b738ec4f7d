/*
 * Checks over real HTTP how the server hands out a web export: types, cache rules, conditional
 * requests, the fallback to index.html, and refusal of paths that lead elsewhere. A small export
 * is built in a temporary folder, with other folders beside it that must stay unreachable, and one
 * server started on it answers nearly all the tests. Requests that fetch would rewrite or could
 * not pipeline are sent as raw text. The last test starts a server in a child process, so that its
 * open handles can be counted apart from the test's own.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { connect } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import type { RunningServer } from './server';
import { rawGet, rawRequest, startChildServer, startTestServer, type ChildServer } from './testing';

const INDEX = '<!DOCTYPE html><title>app</title>';
const BUNDLE = '_expo/static/js/web/index-0123abcd.js';
/** Larger than what a connection buffers, so that an answer waits on its client. */
const LARGE_BUNDLE = '_expo/static/js/web/large-0123abcd.js';
/**
 * Written to both folders outside the export, so finding it in an answer shows that a path got
 * out.
 */
const SECRET = 'the secret outside the export';

const base = mkdtempSync(path.join(tmpdir(), 'tavlo-static-'));
const root = path.join(base, 'dist');
const outside = path.join(base, 'outside');
/** Beside the export, named as long: its files' paths cut at the export's length name files inside. */
const beside = path.join(base, 'keep');
/**
 * Set in beforeAll, after the test tables are built, so the tables hold paths only and each test
 * joins them to the server's address when it runs.
 */
let server: RunningServer;

beforeAll(async () => {
  // Creates the export's root and each folder down to the bundles; the plain mkdirSync for assets
  // relies on the root being there.
  mkdirSync(path.join(root, path.dirname(BUNDLE)), { recursive: true });
  mkdirSync(path.join(root, 'assets'));
  mkdirSync(outside);
  mkdirSync(beside);
  writeFileSync(path.join(root, 'index.html'), INDEX);
  writeFileSync(path.join(root, BUNDLE), 'console.log(1);');
  // 1 << 20 is 1,048,576 characters, one byte each.
  writeFileSync(path.join(root, LARGE_BUNDLE), 'x'.repeat(1 << 20));
  writeFileSync(path.join(root, 'favicon.ico'), 'ico');
  // Named like a bundle but outside _expo/static/, to show that the folder and not the name earns
  // the long cache lifetime.
  writeFileSync(path.join(root, '_expo', 'chunk-0123abcd.js'), 'void 0;');
  // A type that send knows and the export's table does not.
  writeFileSync(path.join(root, 'assets', 'a.pdf'), 'pdf');
  writeFileSync(path.join(root, 'assets', 'Inter.ttf'), 'ttf');
  writeFileSync(path.join(root, 'metadata.json'), '{}');
  // Each file holds its own name as content. LOGO.PNG is there to check that the extension is
  // matched without regard to case.
  for (const name of ['style.css', 'icon.svg', 'Inter.woff2', 'icon.png', 'LOGO.PNG', 'data.bin']) {
    writeFileSync(path.join(root, 'assets', name), name);
  }
  writeFileSync(path.join(outside, 'secret.txt'), SECRET);
  symlinkSync(path.join(outside, 'secret.txt'), path.join(root, 'leak.txt'));
  symlinkSync(outside, path.join(root, 'linked'));
  // "keep" and "dist" are equally long, so cutting this path at the length of the export's root
  // leaves /favicon.ico, which does exist in the export. Only a check of the leading folder itself
  // tells the two apart.
  writeFileSync(path.join(beside, 'favicon.ico'), SECRET);
  symlinkSync(path.join(beside, 'favicon.ico'), path.join(root, 'kept.ico'));
  // Started last, when the export is complete on disk.
  server = await startTestServer({ staticDir: root });
});

afterAll(async () => {
  // The server goes first, so that nothing is serving from the folder while it is removed.
  await server.close();
  rmSync(base, { recursive: true });
});

describe('the web export', () => {
  // The app's shell must never be cached for good, even where a missing bundle path falls back to it.
  test.each([
    '/',
    '/history',
    '/settings/about',
    '/index.html',
    '/_expo/static/js/web/missing-chunk',
    '/_expo/static/',
  ])('%s serves index.html, revalidated on each load', async (target) => {
    const response = await fetch(`${server.url}${target}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // no-cache lets a browser keep the page but makes it ask again before each use, so a new
    // export is picked up on the next load.
    expect(response.headers.get('cache-control')).toBe('no-cache');
    expect(await response.text()).toBe(INDEX);
  });

  // Of these rows only the bundle under _expo/static/ may be kept for a year (31,536,000 seconds
  // is 365 days) without asking again; the others are revalidated.
  test.each([
    [`/${BUNDLE}`, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'image/x-icon', 'no-cache'],
    ['/assets/Inter.ttf', 'font/ttf', 'no-cache'],
    ['/metadata.json', 'application/json; charset=utf-8', 'no-cache'],
    ['/assets/style.css', 'text/css; charset=utf-8', 'no-cache'],
    ['/assets/icon.svg', 'image/svg+xml', 'no-cache'],
    ['/assets/Inter.woff2', 'font/woff2', 'no-cache'],
    ['/assets/icon.png', 'image/png', 'no-cache'],
    ['/assets/LOGO.PNG', 'image/png', 'no-cache'],
    ['/assets/data.bin', 'application/octet-stream', 'no-cache'],
    ['/assets/a.pdf', 'application/octet-stream', 'no-cache'],
    ['/_expo/chunk-0123abcd.js', 'text/javascript; charset=utf-8', 'no-cache'],
  ])('%s is %s, cached as %s', async (target, type, cache) => {
    const response = await fetch(`${server.url}${target}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('cache-control')).toBe(cache);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  test('HEAD sends the headers only', async () => {
    const response = await fetch(`${server.url}/`, { method: 'HEAD' });
    expect(response.status).toBe(200);
    // The header counts bytes and length counts UTF-16 units; they agree, at 33, because INDEX is
    // plain ASCII. A non-ASCII character there would break this line.
    expect(response.headers.get('content-length')).toBe(String(INDEX.length));
    expect(await response.text()).toBe('');
  });

  // Raw, since fetch adds "Cache-Control: no-cache" to a request with a condition of its own.
  test.each([`/${BUNDLE}`, '/history'])(
    '%s asked again with its tag is a bodiless 304 under the same cache rule',
    async (target) => {
      const first = await fetch(`${server.url}${target}`);
      const tag = first.headers.get('etag');
      // Accepts a weak tag (W/"...") as well as a strong one.
      expect(tag).toMatch(/^(W\/)?"/);
      const again = await rawRequest(
        server.port,
        `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nIf-None-Match: ${tag}\r\nConnection: close\r\n\r\n`,
      );
      expect(again.status).toBe(304);
      // Header names may come in any case, so the head is lowered before whole lines are compared.
      const headers = again.head.toLowerCase().split('\r\n');
      // Compared with the first answer and not a fixed text, since the two targets have different
      // rules: immutable for the bundle, no-cache for the app's page.
      expect(headers).toContain(`cache-control: ${first.headers.get('cache-control')}`);
      expect(headers).toContain('x-content-type-options: nosniff');
      expect(again.body).toBe('');
    },
  );

  // Ranges are not offered: the whole file, and no word of ranges.
  test('a range asked for gets the whole file', async () => {
    // Were the range honoured, the answer would be a 206 with "ic", the first two bytes.
    const response = await fetch(`${server.url}/favicon.ico`, { headers: { Range: 'bytes=0-1' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('accept-ranges')).toBeNull();
    expect(await response.text()).toBe('ico');
  });

  test('a condition the file does not meet is a JSON 412', async () => {
    const response = await fetch(`${server.url}/favicon.ico`, {
      headers: { 'If-Match': '"other"' },
    });
    expect(response.status).toBe(412);
    expect(await response.json()).toEqual({
      error: 'precondition_failed',
      message: expect.stringMatching(/\w/),
    });
  });

  test('a missing file with an extension is a 404, not the app', async () => {
    // The extension decides: missing-chunk in this same folder gets index.html above, while
    // missing.js gets a 404, so a script tag is never answered with a page.
    const response = await fetch(`${server.url}/_expo/static/js/web/missing.js`);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ error: 'not_found' });
  });

  // The app's own routes have no extension either; under /api/ only the API answers.
  test.each(['/api', '/api/', '/api/nothing', '/api/currency/convert/'])(
    '%s is a JSON 404, not the app',
    async (target) => {
      const response = await fetch(`${server.url}${target}`);
      expect(response.status).toBe(404);
      expect(await response.json()).toMatchObject({ error: 'not_found' });
    },
  );

  test('a path that only starts like the API is an app route', async () => {
    // /apis shares its first letters with /api but is a different path segment, so the API's
    // prefix must be matched as a whole segment.
    expect(await (await fetch(`${server.url}/apis`)).text()).toBe(INDEX);
  });

  test('other methods get 405 with Allow', async () => {
    const response = await fetch(`${server.url}/`, { method: 'POST', body: 'x' });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('GET, HEAD');
  });
});

describe('nothing outside the export is served', () => {
  // 400 is for a path refused by its form, even where it would resolve to a real file, as
  // /assets/./style.css would. 404 is for a well-formed path that leads to nothing served,
  // symlinks out of the export included. The temporary folder's path starts with a slash itself,
  // so the two absolute-path rows send two and three leading slashes.
  test.each([
    ['a dot-dot segment', '/../outside/secret.txt', 400],
    ['a dot segment', '/assets/./style.css', 400],
    ['an encoded dot segment', '/%2e/index.html', 400],
    ['a deeper dot-dot segment', '/assets/../../outside/secret.txt', 400],
    ['encoded dots', '/%2e%2e/outside/secret.txt', 400],
    ['upper-case encoded dots', '/%2E%2E/outside/secret.txt', 400],
    ['an encoded slash', '/..%2foutside%2fsecret.txt', 400],
    ['a backslash', '/..\\outside\\secret.txt', 400],
    ['an encoded backslash', '/..%5coutside%5csecret.txt', 400],
    ['a NUL byte', '/index.html%00.txt', 400],
    ['broken percent-encoding', '/%E0%A4%A.txt', 400],
    ['an absolute path', `/${path.join(outside, 'secret.txt')}`, 404],
    ['a doubled slash and an absolute path', `//${path.join(outside, 'secret.txt')}`, 404],
    ['a symlink to a file outside', '/leak.txt', 404],
    ['a symlink to a folder outside', '/linked/secret.txt', 404],
    ['a symlink to a file beside the export', '/kept.ico', 404],
    ['an absolute-form target', 'http://127.0.0.1/../outside/secret.txt', 400],
  ])('%s', async (_, target, status) => {
    // Sent raw because fetch resolves dot segments, encoded ones too, and turns backslashes into
    // slashes before sending; the server would never see these targets.
    const answer = await rawGet(server.port, target);
    // Checked before the status, so that a leaked file is what the failure reports.
    expect(answer.body).not.toContain(SECRET);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body)).toEqual({
      error: status === 400 ? 'bad_path' : 'not_found',
      message: expect.stringMatching(/\w/),
    });
  });
});

test('pipelined GETs of the export are each answered, in order', async () => {
  const targets = ['/api/nothing', '/', `/${BUNDLE}`, '/favicon.ico'];
  // Each request ends after its Host line. The join adds the blank line between requests, and the
  // last one gets Connection: close before its own, so the server ends the connection after the
  // fourth answer.
  const gets = targets.map((target) => `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n`);
  const { head, body } = await rawRequest(
    server.port,
    `${gets.join('\r\n')}Connection: close\r\n\r\n`,
  );
  // [^] matches line breaks too. The third body must run straight into the next status line and
  // the fourth must end the text, so a wrong length or a stray byte fails the match.
  expect(head + body).toMatch(
    /^HTTP\/1\.1 404 [^]*\r\n\r\n<!DOCTYPE html>[^]*\r\n\r\nconsole\.log\(1\);HTTP\/1\.1 200 [^]*\r\n\r\nico$/,
  );
});

/** The child's open handles once down to `ceiling`, or a second later, whichever comes first. */
async function handlesWithinASecond(child: ChildServer, ceiling: number): Promise<number> {
  // performance.now() does not jump when the system clock is set, so the wait stays at about a
  // second.
  const deadline = performance.now() + 1000;
  let count = child.openHandles();
  while (count > ceiling && performance.now() < deadline) {
    await sleep(20);
    count = child.openHandles();
  }
  // A count still above the ceiling is returned and not thrown, so the caller's expectation shows
  // the number left open.
  return count;
}

test('pipelined GETs on connections that close early leave no file open', async () => {
  const child = await startChildServer({ staticDir: root });
  try {
    // One whole answer first, so that whatever serving loads once is open before the count.
    expect((await fetch(`${child.url}/${LARGE_BUNDLE}`)).status).toBe(200);
    const baseline = child.openHandles();
    // Ten requests of a megabyte each ask for far more than the client will read, so answers are
    // still under way or queued when it leaves.
    const gets = `GET /${LARGE_BUNDLE} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`.repeat(10);
    await Promise.all(
      Array.from(
        { length: 100 },
        () =>
          new Promise<void>((resolve) => {
            const socket = connect(child.port, '127.0.0.1', () => socket.write(gets));
            // Leaves at the first piece of data, which shows that the server has begun to answer.
            socket.once('data', () => socket.destroy());
            // A socket's error event without a listener would be thrown and end the test run;
            // close follows an error, so the promise still resolves.
            socket.on('error', () => {});
            socket.once('close', () => resolve());
          }),
      ),
    );
    // The client's side closing does not mean the server has noticed yet, hence the wait. Fewer
    // handles than before is fine, as one open at the baseline may have closed since.
    expect(await handlesWithinASecond(child, baseline)).toBeLessThanOrEqual(baseline);
  } finally {
    // In a finally, so that a failed expectation does not leave the child process running.
    await child.close();
  }
});
