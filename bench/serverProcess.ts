import { readdirSync } from 'node:fs';

import { startServer } from '../server/server';

/**
 * The rates service in a process of its own, so the load generator's memory and timers stay out
 * of the service's figures. Talks over the IPC channel: sends its port once it listens, answers
 * "memory" with its usage after a full collection and "handles" with its open file handles, and
 * stops on "close". `--static <dir>` serves that web export beside the API.
 */
export type ServerProcessMessage =
  | { port: number }
  | { memory: { rss: number; heapUsed: number; heapTotal: number } }
  | { handles: number };

const send = (message: ServerProcessMessage) => process.send?.(message);

const staticFlag = process.argv.indexOf('--static');
const staticDir = staticFlag < 0 ? null : process.argv[staticFlag + 1]!;

startServer({ port: 0, host: '127.0.0.1', staticDir, log: false }).then(
  (server) => {
    process.on('message', (message) => {
      if (message === 'memory') {
        (globalThis as { gc?: () => void }).gc?.();
        const { rss, heapUsed, heapTotal } = process.memoryUsage();
        send({ memory: { rss, heapUsed, heapTotal } });
      } else if (message === 'handles') {
        // Less the one the listing itself holds open.
        send({ handles: readdirSync('/proc/self/fd').length - 1 });
      } else if (message === 'close') {
        void server.close().then(() => process.exit(0));
      }
    });
    send({ port: server.port });
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
