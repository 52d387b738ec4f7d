import { createServer, STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import type { Duplex } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';

import { answerConvert, answerHistory, CONVERT_PATH, HISTORY_PATH } from './api';
import { ConnectionTable, type Exchange } from './connections';
import { ApiError } from './errors';
import { checkFaults, type Endpoint, type Fault, type Faults } from './faults';
import { rememberedAnswer, sendCacheable, tagAnswer } from './caching';
import { isOwnHost, ownHostNames, SECURITY_HEADERS } from './security';
import { BUNDLED_DATA_DIR, loadSnapshotFolder, type SnapshotHolder } from './snapshotStore';
import { serveStatic } from './static';

export type { Faults } from './faults';

export const DEFAULT_DATA_DIR = BUNDLED_DATA_DIR;
const DEFAULT_STATIC_DIR = path.resolve(__dirname, '..', 'dist');

/** A conversion form is well under a hundred bytes; anything near this limit is not one. */
export const MAX_BODY_BYTES = 8 * 1024;

/** What a client may take of the service: ample for the app, small enough that idlers run out. */
type ServerLimits = {
  /** Time for a request's head to arrive; after it, 408 and the connection is closed. */
  headersTimeoutMs: number;
  /** Time for the whole request, body included, to arrive; after it, the same. */
  requestTimeoutMs: number;
  /** How long a kept-alive connection may sit idle between requests. */
  keepAliveTimeoutMs: number;
  /** Open connections at most; at the cap the longest-waiting idle or trickling one gives way. */
  maxConnections: number;
};

const DEFAULT_LIMITS: Readonly<ServerLimits> = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  maxConnections: 512,
};

export type ServerOptions = Partial<ServerLimits> & {
  port?: number;
  host?: string;
  /** The web export to serve beside the API; `null` serves the API only. */
  staticDir?: string | null;
  dataDir?: string;
  /** The snapshot to serve, which a refresh may replace; read from `dataDir` when absent. */
  snapshots?: SnapshotHolder;
  /** Test-only faults; nothing outside this API can switch them on. */
  faults?: Faults;
  /** `false` silences the request log; a function receives each line instead of stderr. */
  log?: boolean | ((line: string) => void);
  /** Host names a request may name beside the loopback ones and the listening address. */
  allowedHosts?: readonly string[];
};

export type RunningServer = {
  url: string;
  port: number;
  setFaults(faults: Faults): void;
  close(): Promise<void>;
};

type Route = { endpoint: Endpoint; methods: readonly string[] };

const ROUTES: Readonly<Record<string, Route>> = {
  [CONVERT_PATH]: { endpoint: 'convert', methods: ['POST'] },
  [HISTORY_PATH]: { endpoint: 'history', methods: ['GET', 'HEAD'] },
};
const STATIC_METHODS = ['GET', 'HEAD'];

function sendJson(
  response: ServerResponse,
  status: number,
  value: unknown,
  headers: Readonly<Record<string, string>> = {},
): void {
  const body = JSON.stringify(value);
  response.writeHead(status, { ...headers, ...jsonHeaders(body) });
  response.end(body);
}

function jsonHeaders(body: string): Record<string, string | number> {
  return {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  };
}

function errorBody(error: ApiError): string {
  return JSON.stringify({ error: error.code, message: error.message });
}

function sendError(response: ServerResponse, error: ApiError): void {
  sendJson(response, error.status, { error: error.code, message: error.message }, error.headers);
}

/** A whole error answer as bytes, for a connection the HTTP layer has given up on. */
function rawErrorAnswer(error: ApiError): string {
  const body = errorBody(error);
  const headers = { ...SECURITY_HEADERS, ...jsonHeaders(body), Connection: 'close' };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  return `HTTP/1.1 ${error.status} ${STATUS_CODES[error.status]}\r\n${lines.join('')}\r\n${body}`;
}

function incompleteBody(): ApiError {
  return new ApiError(400, 'incomplete_body', 'The body ended before its declared length');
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

function checkLimits(options: ServerOptions): ServerLimits {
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

function readBody(request: IncomingMessage): Promise<string> {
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

function tooLarge(): ApiError {
  return new ApiError(413, 'body_too_large', `The body must not exceed ${MAX_BODY_BYTES} bytes`, {
    Connection: 'close',
  });
}

function splitTarget(target: string): { pathname: string; query: string } {
  const mark = target.indexOf('?');
  return mark < 0
    ? { pathname: target, query: '' }
    : { pathname: target.slice(0, mark), query: target.slice(mark + 1) };
}

/** The path and the names of the query keys: query values can hold what a user typed. */
function logTarget(target: string): string {
  const { pathname, query } = splitTarget(target);
  const keys = [...new URLSearchParams(query).keys()];
  const text = keys.length > 0 ? `${pathname}?${keys.join('&')}` : pathname;
  return text.replace(/[^\x21-\x7e]/g, '?').slice(0, 200);
}

/** Why a request got no ordinary answer, for its log line. */
type Note = { status: string; reason: string };

/** Starts the rates service; resolves once it listens, or rejects on malformed rates data. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const limits = checkLimits(options);
  const listenHost = options.host ?? '127.0.0.1';
  const hostNames = ownHostNames(listenHost, options.allowedHosts ?? []);
  const snapshots: SnapshotHolder = options.snapshots ?? {
    current: loadSnapshotFolder(options.dataDir ?? DEFAULT_DATA_DIR).snapshot,
  };
  const staticDir = options.staticDir === undefined ? DEFAULT_STATIC_DIR : options.staticDir;
  const writeLog =
    options.log === false
      ? () => {}
      : typeof options.log === 'function'
        ? options.log
        : (line: string) => process.stderr.write(`${line}\n`);
  let faults = checkFaults(options.faults ?? {});
  const lifetime = new AbortController();
  const connections = new ConnectionTable(limits.maxConnections);
  const notes = new WeakMap<ServerResponse, Note>();
  let ownPort = 0;

  const note = (exchanges: readonly Exchange[], status: string, reason: string) => {
    for (const { response } of exchanges) {
      if (!response.headersSent && !notes.has(response)) notes.set(response, { status, reason });
    }
  };

  async function applyFault(fault: Fault, request: IncomingMessage, response: ServerResponse) {
    switch (fault.kind) {
      case 'delay':
        await sleep(fault.ms, undefined, { signal: lifetime.signal });
        return false;
      case 'hang':
        request.resume();
        return true;
      case 'status-500':
        sendJson(response, 500, { error: 'internal', message: 'Fault injected by a test' });
        return true;
      case 'malformed-json':
        response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        response.end('{"result": 12.5, "rate_date": "20');
        return true;
      case 'reset':
        request.socket.resetAndDestroy();
        return true;
    }
  }

  async function answerApi(route: Route, request: IncomingMessage, response: ServerResponse) {
    const method = request.method ?? '';
    if (!route.methods.includes(method)) {
      throw new ApiError(405, 'method_not_allowed', `Use ${route.methods.join(' or ')}`, {
        Allow: route.methods.join(', '),
      });
    }
    const fault = faults[route.endpoint];
    if (fault && (await applyFault(fault, request, response))) return;
    // One snapshot for the whole answer, whatever a refresh swaps in meanwhile.
    const snapshot = snapshots.current;
    if (route.endpoint === 'convert') {
      const conversion = answerConvert(snapshot, await readBody(request));
      sendCacheable(request, response, tagAnswer(conversion));
    } else {
      const { query } = splitTarget(request.url ?? '');
      const history = () => answerHistory(snapshot, new URLSearchParams(query));
      sendCacheable(request, response, rememberedAnswer(snapshot, query, history));
    }
  }

  async function answer(request: IncomingMessage, response: ServerResponse) {
    // A page on a name that resolves to loopback must not read the service (DNS rebinding).
    if (!isOwnHost(request.headers.host, ownPort, hostNames)) {
      throw new ApiError(421, 'unknown_host', 'This service answers only for its own host names');
    }
    // The raw target, not a parsed URL: URL parsing would quietly resolve "..", "%2e%2e" and "\".
    const { pathname } = splitTarget(request.url ?? '');
    if (!pathname.startsWith('/')) throw new ApiError(400, 'bad_path', 'The path is not allowed');
    const route = ROUTES[pathname];
    if (route) return answerApi(route, request, response);
    if (pathname === '/api' || pathname.startsWith('/api/') || staticDir === null) {
      throw new ApiError(404, 'not_found', 'Nothing is served at this path');
    }
    const method = request.method ?? '';
    if (!STATIC_METHODS.includes(method)) {
      throw new ApiError(405, 'method_not_allowed', 'Use GET or HEAD', {
        Allow: STATIC_METHODS.join(', '),
      });
    }
    await serveStatic(staticDir, pathname, response, method === 'HEAD');
  }

  /** Every request the HTTP layer hands over; `refusal` answers it without routing. */
  function handle(request: IncomingMessage, response: ServerResponse, refusal?: ApiError) {
    // Refused at the cap: its 503 is on the way and the connection closes after it.
    if (!connections.has(request.socket)) return;
    const started = performance.now();
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
    connections.track({ request, response });
    response.on('close', () => {
      const noted = notes.get(response);
      const status = noted?.status ?? (response.headersSent ? String(response.statusCode) : '-');
      const reason = noted ? ` ${noted.reason}` : '';
      const ms = (performance.now() - started).toFixed(1);
      writeLog(`${request.method} ${logTarget(request.url ?? '')} ${status}${reason} ${ms}ms`);
    });
    const answered = refusal ? Promise.reject(refusal) : answer(request, response);
    answered.catch((error: unknown) => {
      if (!(error instanceof ApiError)) {
        writeLog(`internal error: ${error instanceof Error ? error.message : String(error)}`);
      }
      if (lifetime.signal.aborted || response.headersSent || request.socket.destroyed) {
        if (error instanceof ApiError) note([{ request, response }], '-', error.code);
        response.destroy();
      } else if (error instanceof ApiError) {
        if (error.status === 413 || error.status === 417) request.resume();
        sendError(response, error);
      } else {
        sendError(response, new ApiError(500, 'internal', 'The service failed to answer'));
      }
    });
  }

  const server = createServer(
    {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      keepAliveTimeout: limits.keepAliveTimeoutMs,
      // The time limits are only as sharp as this sweep over the connections.
      connectionsCheckingInterval: Math.min(1000, Math.max(10, limits.headersTimeoutMs >> 2)),
      // The Host check below refuses a missing Host with a JSON error and the usual headers.
      requireHostHeader: false,
    },
    (request, response) => handle(request, response),
  );

  // Node answers an unknown Expect on its own, without the headers every answer carries.
  server.on('checkExpectation', (request: IncomingMessage, response: ServerResponse) =>
    handle(
      request,
      response,
      new ApiError(417, 'expectation_failed', 'Only "Expect: 100-continue" is understood'),
    ),
  );

  server.on('connection', (socket: Duplex) => {
    const admitted = connections.admit(socket, (victim, exchanges) => {
      note(exchanges, '-', 'closed_at_cap');
      victim.destroy();
    });
    if (!admitted) {
      const refusal = new ApiError(503, 'too_many_connections', 'The service is busy; try again');
      writeLog(`connection ${refusal.status} ${refusal.code}`);
      socket.end(rawErrorAnswer(refusal));
      socket.once('finish', () => socket.destroy());
    }
  });

  // A timed-out, malformed or cut-off request: answered when the connection can still take it,
  // logged for what it was, and the connection closed.
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
    const unanswered = connections.exchanges(socket);
    const midBody = unanswered.some(({ request }) => !request.complete);
    const refusal = clientRefusal(error.code, midBody);
    const answered =
      refusal !== null &&
      socket.writable &&
      unanswered.every(({ response }) => !response.headersSent);
    if (answered) socket.write(rawErrorAnswer(refusal));
    const status = answered ? String(refusal.status) : '-';
    const reason = refusal?.code ?? (midBody ? 'incomplete_body' : null);
    if (unanswered.length > 0) {
      note(unanswered, status, reason ?? 'connection_reset');
    } else if (reason !== null && (socket as Socket).bytesRead > 0) {
      // A connection that never sent a byte is a browser's spare one as often as an idler.
      writeLog(`connection ${status} ${reason}`);
    }
    socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, listenHost, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  ownPort = address.port;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;

  return {
    url: `http://${host}:${address.port}`,
    port: address.port,
    setFaults(next) {
      faults = checkFaults(next);
    },
    close() {
      lifetime.abort();
      return new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
