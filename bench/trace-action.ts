import { launchChromium } from '../e2e/harness';
import { startServer } from '../server/server';

type Ev = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: any;
  cat: string;
};
(async () => {
  const mode = process.argv[2] ?? 'convert';
  const dir = process.argv[3] ?? 'dist';
  const s = await startServer({ port: 0, host: '127.0.0.1', staticDir: dir, log: false });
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
  const chips = ['EUR', 'USD', 'CNY', 'GBP'];
  for (let i = 0; i < 4; i++) {
    if (mode === 'convert') await p.getByTestId('amount-input').fill(String(200 + i));
    await p.waitForTimeout(300);
    const last = i === 3;
    if (last)
      await b.startTracing(p, {
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'v8.execute',
          'blink.user_timing',
        ],
      });
    const sel = mode === 'chip' ? `history-${chips[i]}` : 'convert-button';
    const box = (await p.getByTestId(sel).boundingBox())!;
    await p.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await p.waitForTimeout(400);
    if (last) {
      const buf = await b.stopTracing();
      const trace = JSON.parse(buf.toString()) as { traceEvents: Ev[] };
      const evs = trace.traceEvents;
      const main = evs.find(
        (e) =>
          e.name === 'thread_name' &&
          e.args?.name === 'CrRendererMain' &&
          evs.some((x) => x.pid === e.pid && x.name === 'EventDispatch'),
      )!;
      const mine = evs
        .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X')
        .sort((a, b) => a.ts - b.ts);
      const down = mine.find(
        (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'mousedown',
      )!;
      const t0 = down.ts;
      const tasks = mine.filter(
        (e) => e.name === 'RunTask' && e.ts + (e.dur ?? 0) >= t0 && e.ts < t0 + 120000,
      );
      for (const t of tasks) {
        const end = t.ts + (t.dur ?? 0);
        const kids = mine.filter(
          (e) =>
            e !== t &&
            e.ts >= t.ts &&
            e.ts + (e.dur ?? 0) <= end &&
            [
              'EventDispatch',
              'FunctionCall',
              'TimerFire',
              'FireAnimationFrame',
              'Layout',
              'UpdateLayoutTree',
              'Paint',
              'PrePaint',
              'Commit',
              'v8.compile',
              'ParseAuthorStyleSheet',
              'ResourceReceiveResponse',
              'XHRReadyStateChange',
              'RunMicrotasks',
              'HitTest',
              'Layerize',
              'ScheduleStyleRecalculation',
              'v8.run',
              'MajorGC',
              'MinorGC',
              'V8.GC_SCAVENGER',
              'BlinkGC.AtomicPhase',
            ].includes(e.name),
        );
        const summary = kids
          .filter((k) => (k.dur ?? 0) > 150)
          .map(
            (k) =>
              `${k.name}${k.args?.data?.type ? '(' + k.args.data.type + ')' : ''}${k.args?.data?.functionName ? '(' + k.args.data.functionName + ')' : ''} ${((k.dur ?? 0) / 1000).toFixed(1)}`,
          )
          .join(', ');
        if ((t.dur ?? 0) > 100)
          console.log(
            `+${((t.ts - t0) / 1000).toFixed(1).padStart(6)} ms  ${((t.dur ?? 0) / 1000).toFixed(1).padStart(5)} ms  ${summary}`,
          );
      }
    }
  }
  await b.close();
  await s.close();
})();
