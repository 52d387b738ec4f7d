import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { RunningServer } from './server';
import { rawGet, startTestServer } from './testing';

const INDEX = '<!DOCTYPE html><title>app</title>';
const BUNDLE = '_expo/static/js/web/index-0123abcd.js';
const SECRET = 'the secret outside the export';

const base = mkdtempSync(path.join(tmpdir(), 'tavlo-static-'));
const root = path.join(base, 'dist');
const outside = path.join(base, 'outside');
let server: RunningServer;

beforeAll(async () => {
  mkdirSync(path.join(root, path.dirname(BUNDLE)), { recursive: true });
  mkdirSync(path.join(root, 'assets'));
  mkdirSync(outside);
  writeFileSync(path.join(root, 'index.html'), INDEX);
  writeFileSync(path.join(root, BUNDLE), 'console.log(1);');
  writeFileSync(path.join(root, 'favicon.ico'), 'ico');
  writeFileSync(path.join(root, 'assets', 'Inter.ttf'), 'ttf');
  writeFileSync(path.join(root, 'metadata.json'), '{}');
  writeFileSync(path.join(outside, 'secret.txt'), SECRET);
  symlinkSync(path.join(outside, 'secret.txt'), path.join(root, 'leak.txt'));
  symlinkSync(outside, path.join(root, 'linked'));
  server = await startTestServer({ staticDir: root });
});

afterAll(async () => {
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
    expect(response.headers.get('cache-control')).toBe('no-cache');
    expect(await response.text()).toBe(INDEX);
  });

  test.each([
    [`/${BUNDLE}`, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'image/x-icon', 'no-cache'],
    ['/assets/Inter.ttf', 'font/ttf', 'no-cache'],
    ['/metadata.json', 'application/json; charset=utf-8', 'no-cache'],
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
    expect(response.headers.get('content-length')).toBe(String(INDEX.length));
    expect(await response.text()).toBe('');
  });

  test('a missing file with an extension is a 404, not the app', async () => {
    const response = await fetch(`${server.url}/_expo/static/js/web/missing.js`);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ error: 'not_found' });
  });

  test('other methods get 405 with Allow', async () => {
    const response = await fetch(`${server.url}/`, { method: 'POST', body: 'x' });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('GET, HEAD');
  });
});

describe('nothing outside the export is served', () => {
  test.each([
    ['a dot-dot segment', '/../outside/secret.txt', 400],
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
    ['an absolute-form target', 'http://127.0.0.1/../outside/secret.txt', 400],
  ])('%s', async (_, target, status) => {
    const answer = await rawGet(server.port, target);
    expect(answer.body).not.toContain(SECRET);
    expect(answer.status).toBe(status);
  });
});
