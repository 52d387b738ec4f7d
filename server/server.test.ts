/*
 * Checks that a second start on a used port fails without disturbing the first server.
 */
import { startTestServer } from './testing';

test('a port already taken: the start rejects, and the service holding it answers on', async () => {
  const holder = await startTestServer();
  try {
    await expect(startTestServer({ port: holder.port })).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
    // A 404 is the ordinary answer here, so the holder still works.
    expect((await fetch(`${holder.url}/api/nothing`)).status).toBe(404);
  } finally {
    await holder.close();
  }
});
