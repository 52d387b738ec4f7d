import { withActionPage } from './actionPage';
import { press } from './browser.bench';
import { installCommitRecorder, takeCommits, type Commit } from './commitRecorder';

/**
 * What React does for one Convert press or one chip switch in the browser: each commit, the
 * event it came from and the components it ran, recorded from the page's start
 * (commitRecorder.ts). `tsx bench/profile-commits.ts convert|chip [export-dir]`; an export built
 * without minifying (`expo export --no-minify`) gives the components their names.
 */
const PRESSES = 4;
const CHIPS = ['EUR', 'CNY', 'GBP', 'USD'];

function summary(commits: Commit[]): string {
  return commits
    .map((commit, index) => {
      const counts = new Map<string, number>();
      commit.components.forEach((name) => counts.set(name, (counts.get(name) ?? 0) + 1));
      const names = [...counts].map(([name, n]) => (n > 1 ? `${name}×${n}` : name)).join(' ');
      return `  ${index + 1}. on ${commit.event}: ${commit.components.length} components: ${names}`;
    })
    .join('\n');
}

void withActionPage(
  'profile-commits',
  async (page) => {
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.addInitScript(installCommitRecorder);
  },
  async (page, mode) => {
    for (let i = 0; i < PRESSES; i += 1) {
      if (mode === 'chip') {
        await page.evaluate(takeCommits);
        await press(page, `[data-testid="history-${CHIPS[i % CHIPS.length]}"]`);
      } else {
        await page.getByTestId('amount-input').fill(String(200 + i));
        await page.evaluate(takeCommits);
        await press(page, '[data-testid="convert-button"]');
      }
      await page.waitForTimeout(1000);
      const commits = await page.evaluate(takeCommits);
      const total = commits.reduce((sum, commit) => sum + commit.components.length, 0);
      console.log(`${mode} press ${i + 1}: ${commits.length} commits, ${total} components`);
      console.log(summary(commits));
    }
  },
);
