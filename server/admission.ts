/**
 * What a connection and a request must meet before they are routed: a place under the
 * connection cap, the time limits, a host name of the service's own and a body under the cap.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { ServerOptions as HttpServerOptions, IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';

import type { ConnectionTable, Exchange } from './connections';
import { ApiError } from './errors';
import { rawErrorAnswer } from './jsonResponses';
import type { RequestLog } from './requestLog';
import { isOwnHost } from './security';

/** A conversion form is well under a hundred bytes; anything near this limit is not one. */
export const MAX_BODY_BYTES = 8 * 1024;

/** What a client may take of the service: ample for the app, small enough that idlers run out. */
export type ServerLimits = {
  /** Time for a request's head to arrive; after it, 408 and the connection is closed. */
  headersTimeoutMs: number;
  /** Time for the whole request, body included, to arrive; after it, the same. */
  requestTimeoutMs: number;
  /** How long a kept-alive connection may sit idle between requests. */
  keepAliveTimeoutMs: number;
  /** Open connections at most; at the cap the longest-waiting idle or trickling one gives way. */
  maxConnections: number;
  /** How long an answer may wait on a client that takes none of it; then the connection is cut. */
  sendTimeoutMs: number;
};

const DEFAULT_LIMITS: Readonly<ServerLimits> = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  maxConnections: 512,
  sendTimeoutMs: 30_000,
};

export function checkLimits(options: Partial<ServerLimits>): ServerLimits {
  const limits = { ...DEFAULT_LIMITS };
  for (const name of Object.keys(DEFAULT_LIMITS) as (keyof ServerLimits)[]) {
    const value = options[name];
    if (value === undefined) continue;
    if (!Number.isSafeInteger(value) || value < 1) {
      throw new RangeError(`${name} must be a whole number of at least 1, got ${value}`);
    }
    limits[name] = value;
  }
  if (limits.headersTimeoutMs > limits.requestTimeoutMs) {
    throw new RangeError('headersTimeoutMs must not exceed requestTimeoutMs');
  }
  return limits;
}

/** Handles the service keeps for itself beside its connections: stdio, the event loop, its files. */
const RESERVED_HANDLES = 64;

/**
 * The cap the process's file limit can hold: a connection takes a handle, and one more while a
 * file of the export is sent on it. Past the file limit a new client could not even be accepted,
 * so it would fail until an idler timed out, instead of taking the idler's place.
 */
export function connectionCap(
  maxConnections: number,
  fileLimit: number | null,
  servesFiles: boolean,
): number {
  if (fileLimit === null) return maxConnections;
  const fits = Math.floor((fileLimit - RESERVED_HANDLES) / (servesFiles ? 2 : 1));
  return Math.max(1, Math.min(maxConnections, fits));
}

/** The process's soft limit on open files; `null` when there is none or it cannot be read. */
export function openFileLimit(): number | null {
  let text: string;
  try {
    text = /^Max open files\s+(\S+)/m.exec(readFileSync('/proc/self/limits', 'utf8'))?.[1] ?? '';
  } catch {
    // No /proc: a shell reports the limit it inherited from this process.
    try {
      text = execFileSync('sh', ['-c', 'ulimit -n'], { encoding: 'utf8' }).trim();
    } catch {
      return null;
    }
  }
  const limit = Number(text);
  return Number.isSafeInteger(limit) && limit > 0 ? limit : null;
}

/** A time limit is only as sharp as the sweep over the connections that keeps it. */
export function sweepInterval(limitMs: number): number {
  return Math.min(1000, Math.max(10, limitMs >> 2));
}

/** The time limits, as the HTTP layer keeps them. */
export function timeLimitOptions(limits: ServerLimits): HttpServerOptions {
  return {
    headersTimeout: limits.headersTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    connectionsCheckingInterval: sweepInterval(limits.headersTimeoutMs),
    // The Host check refuses a missing Host with a JSON error and the usual headers.
    requireHostHeader: false,
  };
}

/** Makes room under the cap for each connection that opens; a 503 when every one is busy. */
export function capConnections(
  server: Server,
  connections: ConnectionTable,
  log: RequestLog,
): void {
  server.on('connection', (socket: Duplex) => {
    const admitted = connections.admit(socket, (victim, exchanges) => {
      log.note(exchanges, '-', 'closed_at_cap');
      victim.destroy();
    });
    if (!admitted) {
      const refusal = new ApiError(503, 'too_many_connections', 'The service is busy; try again');
      log.write(`connection ${refusal.status} ${refusal.code}`);
      socket.end(rawErrorAnswer(refusal));
      socket.once('finish', () => socket.destroy());
    }
  });
}

/** Resolves once the exchange's answer is all handed to its connection. */
function answerSent({ response }: Exchange): Promise<void> {
  if (response.writableFinished) return Promise.resolve();
  return new Promise((resolve) => response.once('finish', resolve).once('close', resolve));
}

/**
 * A timed-out, malformed or cut-off request: answered when the connection can still take it,
 * logged for what it was, and the connection closed. Requests that arrived whole before it on the
 * same connection are answered first, so the refusal comes after their answers, in order.
 */
export function refuseClientErrors(
  server: Server,
  connections: ConnectionTable,
  log: RequestLog,
): void {
  // The HTTP layer reports the error again for whatever arrives while earlier answers go out.
  const refusing = new WeakSet<Duplex>();
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
    if (refusing.has(socket)) return;
    // Said all it will say (a lingering close): whatever the client does now needs no answer.
    if (socket.writableEnded) {
      socket.destroy();
      return;
    }
    const unanswered = connections.exchanges(socket);
    const midBody = unanswered.some(({ request }) => !request.complete);
    const refusal = clientRefusal(error.code, midBody);
    const before = refusal === null ? [] : unanswered.filter(({ request }) => request.complete);
    const refuse = () => {
      const refused = unanswered.filter((exchange) => !before.includes(exchange));
      const answered =
        refusal !== null &&
        socket.writable &&
        refused.every(({ response }) => !response.headersSent);
      if (answered) socket.write(rawErrorAnswer(refusal));
      const status = answered ? String(refusal.status) : '-';
      const reason = refusal?.code ?? (midBody ? 'incomplete_body' : null);
      if (refused.length > 0) {
        log.note(refused, status, reason ?? 'connection_reset');
      } else if (reason !== null && (socket as Socket).bytesRead > 0) {
        // A connection that never sent a byte is a browser's spare one as often as an idler.
        log.write(`connection ${status} ${reason}`);
      }
      socket.destroy();
    };
    if (before.length === 0) {
      refuse();
      return;
    }
    refusing.add(socket);
    socket.pause();
    const gone = new Promise((resolve) => socket.once('close', resolve));
    void Promise.race([Promise.all(before.map(answerSent)), gone]).then(refuse);
  });
}

/** The answer to a connection the HTTP layer refused, or `null` when the client is gone. */
function clientRefusal(code: string | undefined, midBody: boolean): ApiError | null {
  switch (code) {
    case 'ERR_HTTP_REQUEST_TIMEOUT':
      return new ApiError(408, 'request_timeout', 'The request took too long to arrive');
    case 'HPE_HEADER_OVERFLOW':
      return new ApiError(431, 'headers_too_large', 'The request head is too large');
    case 'HPE_INVALID_EOF_STATE':
      return midBody
        ? incompleteBody()
        : new ApiError(400, 'incomplete_request', 'The request head was cut off');
    case 'ECONNRESET':
    case 'EPIPE':
      return null;
    default:
      return new ApiError(400, 'bad_request', 'The request is not valid HTTP');
  }
}

/** Refuses a request on a host name that is not the service's own. */
export function checkHost(
  request: IncomingMessage,
  port: number,
  names: ReadonlySet<string>,
): void {
  // Of several, the HTTP layer keeps the first, while a proxy in front may have gone by another.
  const hosts = request.rawHeaders.filter(
    (field, index) => index % 2 === 0 && field.toLowerCase() === 'host',
  );
  if (hosts.length > 1) {
    throw new ApiError(400, 'duplicate_host', 'The request names its host more than once');
  }
  // A page on a name that resolves to loopback must not read the service (DNS rebinding).
  if (!isOwnHost(request.headers.host, port, names)) {
    throw new ApiError(421, 'unknown_host', 'This service answers only for its own host names');
  }
}

export function readBody(request: IncomingMessage): Promise<string> {
  const declared = Number(request.headers['content-length'] ?? 0);
  if (declared > MAX_BODY_BYTES) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        request.removeAllListeners('data');
        reject(tooLarge());
      } else {
        chunks.push(chunk);
      }
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    // A client that goes away or runs out of time mid-body: its request ends in an error or a
    // close without an end, and neither is a fault of the service.
    request.on('error', () => reject(incompleteBody()));
    request.on('close', () => reject(incompleteBody()));
  });
}

/** How long the rest of a refused upload is read and dropped before the connection is cut. */
const LINGER_MS = 2000;

/**
 * Closes the connection in stages once the refusal is out, as a server refusing a body that is
 * still arriving should: its own side first, then the rest of the upload read and dropped until
 * the client closes or LINGER_MS pass. Cut at once, the client's next bytes would meet a reset,
 * which throws the refusal away before the client has read it.
 */
export function lingerAfterRefusal(socket: Socket): void {
  // The HTTP layer closes a connection after an answer marked "Connection: close" through this.
  socket.destroySoon = () => {
    socket.end();
    const timer = setTimeout(() => socket.destroy(), LINGER_MS);
    socket.once('close', () => clearTimeout(timer));
  };
}

function tooLarge(): ApiError {
  return new ApiError(413, 'body_too_large', `The body must not exceed ${MAX_BODY_BYTES} bytes`, {
    Connection: 'close',
  });
}

function incompleteBody(): ApiError {
  return new ApiError(400, 'incomplete_body', 'The body ended before its declared length');
}
