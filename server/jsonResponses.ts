import { STATUS_CODES, type ServerResponse } from 'node:http';

import type { ApiError } from './errors';
import { SECURITY_HEADERS } from './security';

export function sendJson(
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

export function sendError(response: ServerResponse, error: ApiError): void {
  sendJson(response, error.status, { error: error.code, message: error.message }, error.headers);
}

/** A whole error answer as bytes, for a connection the HTTP layer has given up on. */
export function rawErrorAnswer(error: ApiError): string {
  const body = errorBody(error);
  const headers = { ...SECURITY_HEADERS, ...jsonHeaders(body), Connection: 'close' };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  return `HTTP/1.1 ${error.status} ${STATUS_CODES[error.status]}\r\n${lines.join('')}\r\n${body}`;
}
