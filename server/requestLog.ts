import type { ServerResponse } from 'node:http';

import type { Exchange } from './connections';
import { splitTarget } from './routing';

/** Why a request got no ordinary answer, for its log line. */
type Note = { status: string; reason: string };

/** One line per request, written as its response closes, and lines for refused connections. */
export type RequestLog = {
  write(line: string): void;
  /** Why these exchanges got no ordinary answer; one answered or noted already keeps its line. */
  note(exchanges: readonly Exchange[], status: string, reason: string): void;
  /** Writes the exchange's line once its response closes: method, target, status, time. */
  follow(exchange: Exchange): void;
};

/** `false` silences the log; a function receives each line instead of stderr. */
export function createRequestLog(log: boolean | ((line: string) => void) = true): RequestLog {
  const write =
    log === false
      ? () => {}
      : typeof log === 'function'
        ? log
        : (line: string) => process.stderr.write(`${line}\n`);
  const notes = new WeakMap<ServerResponse, Note>();
  return {
    write,
    note(exchanges, status, reason) {
      for (const { response } of exchanges) {
        if (!response.headersSent && !notes.has(response)) notes.set(response, { status, reason });
      }
    },
    follow({ request, response }) {
      const started = performance.now();
      response.on('close', () => {
        const noted = notes.get(response);
        const status = noted?.status ?? (response.headersSent ? String(response.statusCode) : '-');
        const reason = noted ? ` ${noted.reason}` : '';
        const ms = (performance.now() - started).toFixed(1);
        write(`${request.method} ${logTarget(request.url ?? '')} ${status}${reason} ${ms}ms`);
      });
    },
  };
}

/** The path and the names of the query keys: query values can hold what a user typed. */
function logTarget(target: string): string {
  const { pathname, query } = splitTarget(target);
  const keys = [...new URLSearchParams(query).keys()];
  const text = keys.length > 0 ? `${pathname}?${keys.join('&')}` : pathname;
  return text.replace(/[^\x21-\x7e]/g, '?').slice(0, 200);
}
