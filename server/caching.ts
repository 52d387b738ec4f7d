import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * API answers are the same for everyone until the snapshot changes, so a shared cache or a CDN in
 * front of the service may keep one for five minutes, while the app and browsers ask each time and
 * get a bodiless 304 when nothing changed.
 */
const API_CACHE_CONTROL = 'public, max-age=0, s-maxage=300';

/** A strong tag: two answers share it only when their bytes are the same. */
function entityTag(body: string): string {
  return `"${createHash('sha256').update(body).digest('base64url').slice(0, 32)}"`;
}

/** If-None-Match compares weakly: W/"x" matches "x", and "*" matches any. */
function noneMatch(header: string | undefined, tag: string): boolean {
  if (header === undefined) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((item) => item.trim().replace(/^W\//, '') === tag);
}

/**
 * Answers 200 with `value` as JSON, tagged and cacheable, or 304 when a GET or HEAD already holds
 * it. A POST is never answered from a cache, so its conditions are not looked at.
 */
export function sendCacheable(
  request: IncomingMessage,
  response: ServerResponse,
  value: unknown,
): void {
  const body = JSON.stringify(value);
  const caching = { ETag: entityTag(body), 'Cache-Control': API_CACHE_CONTROL };
  const method = request.method ?? '';
  if (
    (method === 'GET' || method === 'HEAD') &&
    noneMatch(request.headers['if-none-match'], caching.ETag)
  ) {
    response.writeHead(304, caching);
    response.end();
    return;
  }
  response.writeHead(200, {
    ...caching,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  response.end(body);
}
