import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';

export type Exchange = { request: IncomingMessage; response: ServerResponse };

/**
 * Resolves once the answer may be written: at once for the first request on a connection, and
 * for a pipelined one when the answers before it are out; `false` when the client is gone first.
 */
export function answerTurn({ request, response }: Exchange): Promise<boolean> {
  if (response.socket) return Promise.resolve(true);
  // A request waiting its turn is destroyed, and closes, only when its connection closes.
  if (request.destroyed) return Promise.resolve(false);
  return new Promise((resolve) => {
    const onTurn = () => {
      request.off('close', onGone);
      resolve(true);
    };
    const onGone = () => {
      response.off('socket', onTurn);
      resolve(false);
    };
    response.once('socket', onTurn);
    request.once('close', onGone);
  });
}

type Connection = {
  /** Orders connections by when each last began waiting on its client. */
  waitingSince: number;
  exchanges: Set<Exchange>;
  /** Bytes the client had taken when it was last seen taking some, and when that was. */
  taken: number;
  takenAt: number;
};

/**
 * The open connections, held to a cap that held-open sockets cannot use to lock out a new client:
 * when the cap is reached, the connection that has waited longest on its own client (idle, or
 * trickling a head or a body) is closed to make room. Only a cap full of requests the service is
 * itself still answering refuses the newcomer.
 */
export class ConnectionTable {
  private readonly open = new Map<Duplex, Connection>();
  private clock = 0;

  constructor(private readonly limit: number) {}

  get size(): number {
    return this.open.size;
  }

  has(socket: Duplex): boolean {
    return this.open.has(socket);
  }

  /**
   * Makes room for `socket` and counts it, or returns `false` when every connection is busy.
   * `evict` is handed the connection closed to make room, with its unanswered exchanges.
   */
  admit(socket: Duplex, evict: (socket: Duplex, exchanges: Exchange[]) => void): boolean {
    if (this.open.size >= this.limit) {
      const victim = this.longestWaiting();
      if (!victim) return false;
      const exchanges = [...this.open.get(victim)!.exchanges];
      this.open.delete(victim);
      evict(victim, exchanges);
    }
    this.open.set(socket, {
      waitingSince: this.clock++,
      exchanges: new Set(),
      taken: 0,
      takenAt: performance.now(),
    });
    socket.once('close', () => this.open.delete(socket));
    return true;
  }

  /** Counts a request on its connection until its answer is sent or the connection closes. */
  track(exchange: Exchange): void {
    const connection = this.open.get(exchange.request.socket);
    if (!connection) return;
    connection.exchanges.add(exchange);
    connection.waitingSince = this.clock++;
    const done = () => {
      if (connection.exchanges.delete(exchange)) connection.waitingSince = this.clock++;
    };
    exchange.response.once('finish', done);
    exchange.response.once('close', done);
  }

  /**
   * Hands `stalled` each connection with bytes waiting for a client that has taken none of them
   * for `limitMs`; else a client that stops reading holds its answer, and the file it is read
   * from, for as long as it likes.
   */
  sweepStalled(limitMs: number, stalled: (socket: Duplex) => void): void {
    const now = performance.now();
    for (const [socket, connection] of this.open) {
      // Bytes whose writes the kernel has taken; more only as the client reads.
      const taken = (socket as Socket).bytesWritten - socket.writableLength;
      if (socket.writableLength === 0 || taken !== connection.taken) {
        connection.taken = taken;
        connection.takenAt = now;
      } else if (now - connection.takenAt >= limitMs) {
        stalled(socket);
      }
    }
  }

  /** The unanswered exchanges of a connection. */
  exchanges(socket: Duplex): Exchange[] {
    return [...(this.open.get(socket)?.exchanges ?? [])];
  }

  /** A request fully received and not yet answered is the service's work, never evicted. */
  private longestWaiting(): Duplex | undefined {
    let oldest: [Duplex, number] | undefined;
    for (const [socket, { waitingSince, exchanges }] of this.open) {
      const busy = [...exchanges].some(({ request }) => request.complete);
      if (!busy && (oldest === undefined || waitingSince < oldest[1])) {
        oldest = [socket, waitingSince];
      }
    }
    return oldest?.[0];
  }
}
