import type { IncomingMessage } from 'node:http';

import { CONVERT_PATH, HISTORY_PATH } from './api';
import { ApiError } from './errors';
import type { Endpoint } from './faults';

/** Where a request goes: an endpoint of the API, or a file of the web export. */
export type Destination =
  | { kind: 'api'; endpoint: Endpoint; query: URLSearchParams }
  | { kind: 'static'; dir: string; pathname: string };

type Route = { endpoint: Endpoint; methods: readonly string[] };

const ROUTES: Readonly<Record<string, Route>> = {
  [CONVERT_PATH]: { endpoint: 'convert', methods: ['POST'] },
  [HISTORY_PATH]: { endpoint: 'history', methods: ['GET', 'HEAD'] },
};
const STATIC_METHODS = ['GET', 'HEAD'];

export function splitTarget(target: string): { pathname: string; query: string } {
  const mark = target.indexOf('?');
  return mark < 0
    ? { pathname: target, query: '' }
    : { pathname: target.slice(0, mark), query: target.slice(mark + 1) };
}

/**
 * The destination of a request by its path and method; a path that leads nowhere, or a method its
 * destination does not take, is refused. `staticDir` null serves the API only.
 */
export function route(request: IncomingMessage, staticDir: string | null): Destination {
  // The raw target, not a parsed URL: URL parsing would quietly resolve "..", "%2e%2e" and "\".
  const { pathname, query } = splitTarget(request.url ?? '');
  if (!pathname.startsWith('/')) throw new ApiError(400, 'bad_path', 'The path is not allowed');
  const method = request.method ?? '';
  const api = ROUTES[pathname];
  if (api) {
    if (!api.methods.includes(method)) {
      throw new ApiError(405, 'method_not_allowed', `Use ${api.methods.join(' or ')}`, {
        Allow: api.methods.join(', '),
      });
    }
    return { kind: 'api', endpoint: api.endpoint, query: new URLSearchParams(query) };
  }
  if (pathname === '/api' || pathname.startsWith('/api/') || staticDir === null) {
    throw new ApiError(404, 'not_found', 'Nothing is served at this path');
  }
  if (!STATIC_METHODS.includes(method)) {
    throw new ApiError(405, 'method_not_allowed', 'Use GET or HEAD', {
      Allow: STATIC_METHODS.join(', '),
    });
  }
  return { kind: 'static', dir: staticDir, pathname };
}
