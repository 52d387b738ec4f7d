/*
 * Runs one conversion against a server whose snapshot getter throws, and checks both sides of the
 * failure: the client's JSON 500 and the two log lines.
 */
import type { SnapshotHolder } from './snapshotStore';
import { convertForm, logCollector, startTestServer } from './testing';

test("a fault of the service's own is answered 500 and logged as an internal error", async () => {
  const log = logCollector();
  const snapshots = {
    get current(): never {
      throw new Error('no snapshot at hand');
    },
  } satisfies SnapshotHolder;
  const server = await startTestServer({ snapshots, log: log.log });
  try {
    const response = await fetch(`${server.url}/api/currency/convert`, {
      method: 'POST',
      body: convertForm('1', 'USD', 'RUB'),
    });
    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({
      error: 'internal',
      message: expect.stringMatching(/\w/),
    });
    // The client may have its answer before the request's line is logged, so the exact comparison
    // waits for that line.
    await log.until(/^POST /);
    expect(log.lines).toEqual([
      'internal error: no snapshot at hand',
      'POST /api/currency/convert 500 <ms>',
    ]);
  } finally {
    await server.close();
  }
});
