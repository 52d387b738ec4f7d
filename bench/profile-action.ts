import type { CDPSession } from 'playwright-core';

import { withActionPage } from './actionPage';
import { addIncludingTimes, addOwnTimes, printTop, type Profile } from './cpuProfile';

/**
 * Where a conversion or a chip switch spends its CPU: a sampled profile of a run of them at 4×
 * slowdown, per function of the app's own scripts, time including what each calls and time of its
 * own. `tsx bench/profile-action.ts convert|chip [export-dir]`; an export built without
 * minifying (`expo export --no-minify`) gives the functions their names.
 */
const ACTIONS = 10;
const CHIPS = ['EUR', 'USD', 'CNY', 'GBP'];

const resultText = () =>
  document.querySelector('[data-testid="conversion-result"]')?.textContent ?? '';

let cdp: CDPSession;

void withActionPage(
  'profile-action',
  async (page, context) => {
    cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  },
  async (page, mode) => {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    for (let i = 0; i < ACTIONS; i += 1) {
      if (mode === 'chip') {
        await page.getByTestId(`history-${CHIPS[i % CHIPS.length]}`).click();
      } else {
        await page.getByTestId('amount-input').fill(String(200 + i));
        const before = await page.evaluate(resultText);
        await page.getByTestId('convert-button').click();
        await page.waitForFunction((previous) => {
          const text =
            document.querySelector('[data-testid="conversion-result"]')?.textContent ?? '';
          return text !== '' && text !== previous;
        }, before);
      }
      await page.waitForTimeout(400);
    }
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    const own = new Map<string, number>();
    const including = new Map<string, number>();
    addOwnTimes(profile, own);
    addIncludingTimes(profile, including, (node) => node.callFrame.url.includes('/_expo/'));
    printTop('the app, including callees, ms per action', including, 50, ACTIONS);
    printTop('everything, own time, ms per action', own, 30, ACTIONS);
  },
);
