/*
 * Serves an exported build, loads it three times in Chromium, each time in a new context so
 * nothing cached carries over, and adds the own times of all loads into one map. The first
 * argument names the export directory, the second the test id whose appearance ends a load.
 */
import { launchChromium } from '../e2e/harness';
import { startServer } from '../server/server';

import { addOwnTimes, printTop, type Profile } from './cpuProfile';

/** Where the start goes: a CPU profile of one cold load at 4× slowdown, self time per function. */
(async () => {
  const dir = process.argv[2] ?? 'dist';
  const s = await startServer({ port: 0, host: '127.0.0.1', staticDir: dir, log: false });
  const b = await launchChromium();
  const totals = new Map<string, number>();
  const runs = 3;
  for (let r = 0; r < runs; r++) {
    const c = await b.newContext({ viewport: { width: 411, height: 891 } });
    const p = await c.newPage();
    const cdp = await c.newCDPSession(p);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // Started before the navigation, so the profile includes the page's first scripts.
    await cdp.send('Profiler.start');
    await p.goto(s.url);
    await p.getByTestId(process.argv[3] ?? 'amount-input').waitFor();
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    addOwnTimes(profile, totals);
    await c.close();
  }
  printTop('own time per cold start', totals, 30, runs);
  await b.close();
  await s.close();
})();
