import { rmSync } from 'node:fs';

import type { RunningServer } from './server';
import { loadSnapshotFolder, type SnapshotHolder } from './snapshotStore';
import { convertForm, startTestServer } from './testing';
import { seedDataDir } from './updateTesting';

const HISTORY = '/api/market-indicators/history?codes=TAVLO_USD&days=7';
const CACHE_CONTROL = 'public, max-age=0, s-maxage=300';

let server: RunningServer;
let holder: SnapshotHolder;
let dirs: string[] = [];
let older: SnapshotHolder['current'];
let newer: SnapshotHolder['current'];
beforeAll(async () => {
  dirs = [seedDataDir('2026-09-03'), seedDataDir('2026-09-05')];
  [older, newer] = dirs.map((dir) => loadSnapshotFolder(dir).snapshot) as [
    SnapshotHolder['current'],
    SnapshotHolder['current'],
  ];
  holder = { current: newer };
  server = await startTestServer({ snapshots: holder });
});
afterAll(async () => {
  await server?.close();
  dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true }));
});

const get = (headers: Record<string, string> = {}, method = 'GET') =>
  fetch(`${server.url}${HISTORY}`, { method, headers });

const convert = (headers: Record<string, string> = {}) =>
  fetch(`${server.url}/api/currency/convert`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: convertForm('1', 'USD', 'RUB'),
  });

test('answers carry a strong tag of their bytes and a shared-cache lifetime', async () => {
  const [first, second, conversion] = await Promise.all([get(), get(), convert()]);
  const tag = first.headers.get('etag');
  expect(tag).toMatch(/^"[\w-]{32}"$/);
  expect(second.headers.get('etag')).toBe(tag);
  for (const response of [first, conversion]) {
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(CACHE_CONTROL);
  }
  expect(conversion.headers.get('etag')).toMatch(/^"[\w-]{32}"$/);
  expect(conversion.headers.get('etag')).not.toBe(tag);
});

describe('a conditional request', () => {
  let tag: string;
  beforeAll(async () => {
    tag = (await get()).headers.get('etag')!;
  });

  test.each([
    ['GET', 'its own tag', 304, (own: string) => own],
    ['GET', 'its tag, weak', 304, (own: string) => `W/${own}`],
    ['GET', 'a list holding its tag', 304, (own: string) => `"other", ${own}`],
    ['GET', 'any tag', 304, () => '*'],
    ['HEAD', 'its own tag', 304, (own: string) => own],
    ['GET', 'another tag', 200, () => '"other"'],
    ['GET', 'its tag with W/ inside the quotes', 200, (own: string) => `"W/${own.slice(1)}`],
  ])('a %s naming %s gets %p', async (method, _, status, header) => {
    const response = await get({ 'If-None-Match': header(tag) }, method);
    expect(response.status).toBe(status);
    expect(response.headers.get('etag')).toBe(tag);
    expect(response.headers.get('cache-control')).toBe(CACHE_CONTROL);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    if (status === 304) expect(await response.text()).toBe('');
  });

  test('a conversion is a POST, never answered from a cache: always 200', async () => {
    const tagged = (await convert()).headers.get('etag')!;
    const again = await convert({ 'If-None-Match': tagged });
    expect(again.status).toBe(200);
    expect(await again.json()).toMatchObject({ result: 86.5857 });
  });

  test('errors stay uncached and untagged', async () => {
    const response = await fetch(
      `${server.url}/api/market-indicators/history?codes=TAVLO_USD&days=0`,
    );
    expect(response.status).toBe(400);
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(response.headers.get('etag')).toBeNull();
  });

  test('a tag of the snapshot before a refresh gets the new answer', async () => {
    holder.current = older;
    try {
      const response = await get({ 'If-None-Match': tag });
      expect(response.status).toBe(200);
      expect(response.headers.get('etag')).not.toBe(tag);
    } finally {
      holder.current = newer;
    }
  });
});
