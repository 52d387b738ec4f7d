import { launchChromium } from '../e2e/harness';
import { startServer } from '../server/server';

/** Where the start goes: a CPU profile of one cold load at 4× slowdown, self time per function. */
type Node = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
};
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
    await cdp.send('Profiler.start');
    await p.goto(s.url);
    await p.getByTestId(process.argv[3] ?? 'amount-input').waitFor();
    const { profile } = (await cdp.send('Profiler.stop')) as {
      profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] };
    };
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    profile.samples.forEach((id, i) => {
      const n = byId.get(id)!;
      const f = n.callFrame;
      const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
      totals.set(key, (totals.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
    });
    await c.close();
  }
  const sorted = [...totals].sort((a, b) => b[1] - a[1]).slice(0, 30);
  for (const [k, v] of sorted) console.log((v / runs).toFixed(1).padStart(7), 'ms', k);
  await b.close();
  await s.close();
})();
