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

export type TaggedAnswer = { body: string; tag: string };

export function tagAnswer(value: unknown): TaggedAnswer {
  const body = JSON.stringify(value);
  return { body, tag: entityTag(body) };
}

/** Enough for every history the app asks, and a bound on what odd queries can fill. */
const REMEMBERED_PER_SNAPSHOT = 256;
const remembered = new WeakMap<object, Map<string, TaggedAnswer>>();

/**
 * The answer to `question` from `snapshot`, worked out once: a history is the same for everyone
 * until a refresh swaps the snapshot, which starts afresh. What `answer` throws is not kept.
 */
export function rememberedAnswer(
  snapshot: object,
  question: string,
  answer: () => unknown,
): TaggedAnswer {
  let answers = remembered.get(snapshot);
  if (answers === undefined) remembered.set(snapshot, (answers = new Map()));
  const known = answers.get(question);
  if (known !== undefined) return known;
  const tagged = tagAnswer(answer());
  if (answers.size >= REMEMBERED_PER_SNAPSHOT) answers.delete(answers.keys().next().value!);
  answers.set(question, tagged);
  return tagged;
}

/**
 * Answers 200 with the JSON body, tagged and cacheable, or 304 when a GET or HEAD already holds
 * it. A POST is never answered from a cache, so its conditions are not looked at.
 */
export function sendCacheable(
  request: IncomingMessage,
  response: ServerResponse,
  { body, tag }: TaggedAnswer,
): void {
  const caching = { ETag: tag, 'Cache-Control': API_CACHE_CONTROL };
  const method = request.method ?? '';
  if ((method === 'GET' || method === 'HEAD') && noneMatch(request.headers['if-none-match'], tag)) {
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
