import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import { lingerAfterRefusal, readBody } from './admission';
import { answerConvert, answerHistory } from './api';
import { rememberedAnswer, sendCacheable, tagAnswer } from './caching';
import type { Exchange } from './connections';
import { ApiError } from './errors';
import type { Fault, Faults } from './faults';
import { sendError, sendJson } from './jsonResponses';
import type { RequestLog } from './requestLog';
import type { Destination } from './routing';
import type { SnapshotHolder } from './snapshotStore';
import { serveStatic } from './static';

/** What answering needs of the running service; `signal` aborts when it closes. */
export type AnswerContext = { snapshots: SnapshotHolder; faults: Faults; signal: AbortSignal };

/** Answers a routed request with a file of the export, or with its endpoint's JSON or fault. */
export async function answerRequest(
  destination: Destination,
  exchange: Exchange,
  { snapshots, faults, signal }: AnswerContext,
): Promise<void> {
  if (destination.kind === 'static') {
    await serveStatic(destination.dir, destination.pathname, exchange);
    return;
  }
  const { request, response } = exchange;
  const fault = faults[destination.endpoint];
  if (fault && (await answerFault(fault, request, response, signal))) return;
  // One snapshot for the whole answer, whatever a refresh swaps in meanwhile.
  const snapshot = snapshots.current;
  if (destination.endpoint === 'convert') {
    const conversion = answerConvert(snapshot, await readBody(request));
    sendCacheable(request, response, tagAnswer(conversion));
  } else {
    const history = () => answerHistory(snapshot, destination.query);
    sendCacheable(
      request,
      response,
      rememberedAnswer(snapshot, destination.query.toString(), history),
    );
  }
}

/** Plays a test's fault; `true` when it stands in for the answer, `false` when that follows. */
async function answerFault(
  fault: Fault,
  request: IncomingMessage,
  response: ServerResponse,
  signal: AbortSignal,
): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await sleep(fault.ms, undefined, { signal });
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

/**
 * The answer to a request that failed: its refusal, or a 500 for a fault of the service's own;
 * nothing but a closed connection once an answer has begun, the client is gone or the service
 * is closing.
 */
export function answerFailure(
  error: unknown,
  { request, response }: Exchange,
  log: RequestLog,
  signal: AbortSignal,
): void {
  if (!(error instanceof ApiError)) {
    log.write(`internal error: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (signal.aborted || response.headersSent || request.socket.destroyed) {
    if (error instanceof ApiError) log.note([{ request, response }], '-', error.code);
    response.destroy();
  } else if (error instanceof ApiError) {
    if (error.status === 413 || error.status === 417) request.resume();
    if (error.status === 413 && !request.complete) lingerAfterRefusal(request.socket);
    sendError(response, error);
  } else {
    sendError(response, new ApiError(500, 'internal', 'The service failed to answer'));
  }
}
