import { launchChromium } from '../e2e/harness';
import { startServer } from '../server/server';

type Node = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
};
(async () => {
  const mode = process.argv[2] ?? 'convert';
  const s = await startServer({
    port: 0,
    host: '127.0.0.1',
    staticDir: process.argv[3] ?? 'dist',
    log: false,
  });
  const b = await launchChromium();
  const c = await b.newContext({ viewport: { width: 411, height: 891 }, locale: 'en-US' });
  const p = await c.newPage();
  const cdp = await c.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await p.goto(s.url);
  await p.getByTestId('amount-input').waitFor();
  if (mode === 'chip') {
    await p.getByTestId('nav-history').click();
    await p.getByTestId('history-chart').waitFor();
  }
  await p.waitForTimeout(1500);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const chips = ['EUR', 'USD', 'CNY', 'GBP'];
  for (let i = 0; i < 10; i++) {
    if (mode === 'chip') {
      await p.getByTestId(`history-${chips[i % 4]}`).click();
      await p.waitForTimeout(400);
    } else {
      await p.getByTestId('amount-input').fill(String(200 + i));
      const before = await p.evaluate(
        () => document.querySelector('[data-testid="conversion-result"]')?.textContent ?? '',
      );
      await p.getByTestId('convert-button').click();
      await p.waitForFunction((v) => {
        const t = document.querySelector('[data-testid="conversion-result"]')?.textContent ?? '';
        return t !== '' && t !== v;
      }, before);
      await p.waitForTimeout(400);
    }
  }
  const { profile } = (await cdp.send('Profiler.stop')) as {
    profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] };
  };
  const totals = new Map<string, number>();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  profile.samples.forEach((id, i) => {
    const f = byId.get(id)!.callFrame;
    const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
    totals.set(key, (totals.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const k of n.children ?? []) parent.set(k, n.id);
  const incl = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const f = byId.get(at)!.callFrame;
      if (!f.url.includes('index-')) continue;
      const key = `${f.functionName || '(anon)'}:${f.lineNumber}`;
      if (seen.has(key)) continue;
      seen.add(key);
      incl.set(key, (incl.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
    }
  });
  console.log('--- inclusive');
  for (const [k, v] of [...incl].sort((a, b) => b[1] - a[1]).slice(0, 70))
    console.log((v / 10).toFixed(2).padStart(7), 'ms', k);
  console.log('--- self');
  const sorted = [...totals].filter(([k]) => !k.startsWith('(idle)')).sort((a, b) => b[1] - a[1]);
  const sum = sorted.reduce((a, [, v]) => a + v, 0);
  console.log('busy ms per action', (sum / 10).toFixed(1));
  for (const [k, v] of sorted.slice(0, 40)) console.log((v / 10).toFixed(2).padStart(7), 'ms', k);
  await b.close();
  await s.close();
})();
