import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { answerConvert, answerHistory, CONVERT_PATH, HISTORY_PATH } from './api';
import { ApiError } from './errors';
import { checkFaults, type Endpoint, type Fault, type Faults } from './faults';
import { loadSnapshot, type RateSnapshot } from './snapshot';
import { serveStatic } from './static';

export type { Faults } from './faults';

export const DEFAULT_DATA_DIR = path.join(__dirname, 'data');
const DEFAULT_STATIC_DIR = path.resolve(__dirname, '..', 'dist');

/** A conversion form is well under a hundred bytes; anything near this limit is not one. */
export const MAX_BODY_BYTES = 8 * 1024;

export type ServerOptions = {
  port?: number;
  host?: string;
  /** The web export to serve beside the API; `null` serves the API only. */
  staticDir?: string | null;
  dataDir?: string;
  /** Test-only faults; nothing outside this API can switch them on. */
  faults?: Faults;
  /** `false` silences the request log; a function receives each line instead of stderr. */
  log?: boolean | ((line: string) => void);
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
  response.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(body);
}

function sendError(response: ServerResponse, error: ApiError): void {
  sendJson(response, error.status, { error: error.code, message: error.message }, error.headers);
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
    request.on('error', reject);
    // A client that goes away mid-body never ends it; settle so the handler does not wait forever.
    request.on('close', () => reject(new ApiError(400, 'incomplete_body', 'The body was cut off')));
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

/** Starts the rates service; resolves once it listens, or rejects on malformed rates data. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const snapshot: RateSnapshot = loadSnapshot(options.dataDir ?? DEFAULT_DATA_DIR);
  const staticDir = options.staticDir === undefined ? DEFAULT_STATIC_DIR : options.staticDir;
  const writeLog =
    options.log === false
      ? () => {}
      : typeof options.log === 'function'
        ? options.log
        : (line: string) => process.stderr.write(`${line}\n`);
  let faults = checkFaults(options.faults ?? {});
  const lifetime = new AbortController();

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
    if (route.endpoint === 'convert') {
      sendJson(response, 200, answerConvert(snapshot, await readBody(request)));
    } else {
      const { query } = splitTarget(request.url ?? '');
      sendJson(response, 200, answerHistory(snapshot, new URLSearchParams(query)));
    }
  }

  async function answer(request: IncomingMessage, response: ServerResponse) {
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

  const server = createServer((request, response) => {
    const started = performance.now();
    response.on('close', () => {
      const status = response.headersSent ? String(response.statusCode) : '-';
      const ms = (performance.now() - started).toFixed(1);
      writeLog(`${request.method} ${logTarget(request.url ?? '')} ${status} ${ms}ms`);
    });
    answer(request, response).catch((error: unknown) => {
      if (lifetime.signal.aborted || response.headersSent) {
        response.destroy();
      } else if (error instanceof ApiError) {
        if (error.status === 413) request.resume();
        sendError(response, error);
      } else {
        writeLog(`internal error: ${error instanceof Error ? error.message : String(error)}`);
        sendError(response, new ApiError(500, 'internal', 'The service failed to answer'));
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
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
