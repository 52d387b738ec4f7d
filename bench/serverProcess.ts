import { startServer } from '../server/server';

/**
 * The rates service in a process of its own, so the load generator's memory and timers stay out
 * of the service's figures. Talks over the IPC channel: sends its port once it listens, answers
 * "memory" with its usage after a full collection, and stops on "close".
 */
export type ServerProcessMessage =
  { port: number } | { memory: { rss: number; heapUsed: number; heapTotal: number } };

const send = (message: ServerProcessMessage) => process.send?.(message);

startServer({ port: 0, host: '127.0.0.1', staticDir: null, log: false }).then(
  (server) => {
    process.on('message', (message) => {
      if (message === 'memory') {
        (globalThis as { gc?: () => void }).gc?.();
        const { rss, heapUsed, heapTotal } = process.memoryUsage();
        send({ memory: { rss, heapUsed, heapTotal } });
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
