import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  capConnections,
  checkHost,
  checkLimits,
  connectionCap,
  openFileLimit,
  refuseClientErrors,
  sweepInterval,
  timeLimitOptions,
  type ServerLimits,
} from './admission';
import { answerFailure, answerRequest, type AnswerContext } from './answers';
import { ConnectionTable, type Exchange } from './connections';
import { ApiError } from './errors';
import { checkFaults, type Faults } from './faults';
import { createRequestLog, type RequestLog } from './requestLog';
import { route } from './routing';
import { ownHostNames, SECURITY_HEADERS } from './security';
import { BUNDLED_DATA_DIR, loadSnapshotFolder, type SnapshotHolder } from './snapshotStore';

export { MAX_BODY_BYTES } from './admission';
export type { Faults } from './faults';

export const DEFAULT_DATA_DIR = BUNDLED_DATA_DIR;
const DEFAULT_STATIC_DIR = path.resolve(__dirname, '..', 'dist');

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

/** What the service's request handler needs: its connections, its log and how it answers. */
type Exchanges = {
  connections: ConnectionTable;
  log: RequestLog;
  signal: AbortSignal;
  answer(exchange: Exchange): Promise<void>;
};

/** Every request the HTTP layer hands over; `refusal` answers it without routing. */
function handleExchange(
  { connections, log, signal, answer }: Exchanges,
  exchange: Exchange,
  refusal?: ApiError,
): void {
  const { request, response } = exchange;
  // Refused at the cap: its 503 is on the way and the connection closes after it.
  if (!connections.has(request.socket)) return;
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
  connections.track(exchange);
  log.follow(exchange);
  const answered = refusal ? Promise.reject(refusal) : answer(exchange);
  answered.catch((error: unknown) => answerFailure(error, exchange, log, signal));
}

function listen(server: Server, port: number, host: string): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address() as AddressInfo);
    });
  });
}

/** Starts the rates service; resolves once it listens, or rejects on malformed rates data. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const limits = checkLimits(options);
  const listenHost = options.host ?? '127.0.0.1';
  const hostNames = ownHostNames(listenHost, options.allowedHosts ?? []);
  const snapshots: SnapshotHolder = options.snapshots ?? {
    current: loadSnapshotFolder(options.dataDir ?? DEFAULT_DATA_DIR).snapshot,
  };
  const staticDir = options.staticDir === undefined ? DEFAULT_STATIC_DIR : options.staticDir;
  const log = createRequestLog(options.log);
  let faults = checkFaults(options.faults ?? {});
  const lifetime = new AbortController();
  const connections = new ConnectionTable(
    connectionCap(limits.maxConnections, openFileLimit(), staticDir !== null),
  );
  let ownPort = 0;

  async function answer(exchange: Exchange): Promise<void> {
    checkHost(exchange.request, ownPort, hostNames);
    const destination = route(exchange.request, staticDir);
    const context: AnswerContext = { snapshots, faults, signal: lifetime.signal };
    await answerRequest(destination, exchange, context);
  }

  const exchanges: Exchanges = { connections, log, signal: lifetime.signal, answer };
  const server = createServer(timeLimitOptions(limits), (request, response) =>
    handleExchange(exchanges, { request, response }),
  );
  // Node answers an unknown Expect on its own, without the headers every answer carries.
  server.on('checkExpectation', (request: IncomingMessage, response: ServerResponse) =>
    handleExchange(
      exchanges,
      { request, response },
      new ApiError(417, 'expectation_failed', 'Only "Expect: 100-continue" is understood'),
    ),
  );
  capConnections(server, connections, log);
  refuseClientErrors(server, connections, log);

  const address = await listen(server, options.port ?? 0, listenHost);
  ownPort = address.port;
  const sweep = setInterval(
    () =>
      connections.sweepStalled(limits.sendTimeoutMs, (socket) => {
        log.write('connection - send_timeout');
        socket.destroy();
      }),
    sweepInterval(limits.sendTimeoutMs),
  );
  sweep.unref();
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;

  return {
    url: `http://${host}:${address.port}`,
    port: address.port,
    setFaults(next) {
      faults = checkFaults(next);
    },
    close() {
      lifetime.abort();
      clearInterval(sweep);
      return new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
