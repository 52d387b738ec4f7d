import type { BrowserContext, Page } from 'playwright-core';

import { setupPreview } from './harness';

const preview = setupPreview();

const isOutside = (url: URL) => url.hostname !== '127.0.0.1';

/** The page's own opening of windows is counted: an anchor the browser follows opens none. */
async function countWindowOpens(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counted = window as unknown as { opened: number };
    counted.opened = 0;
    window.open = () => {
      counted.opened += 1;
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: number }).opened);
}

/** Enter on the focused link: the page it opens and that page's request for the address. */
async function followByEnter(context: BrowserContext, page: Page, name: string) {
  await page.getByRole('link', { name }).focus();
  const [opened, request] = await Promise.all([
    context.waitForEvent('page'),
    context.waitForEvent('request', (request) => isOutside(new URL(request.url()))),
    page.keyboard.press('Enter'),
  ]);
  return { opened, url: request.url(), referrer: request.headers().referer };
}

test.each([
  ['en-US', 'Rate on Google Play', 'Rate on RuStore', 'Privacy policy', 'Back'],
  ['ar', 'قيّم التطبيق على Google Play', 'قيّم التطبيق على RuStore', 'سياسة الخصوصية', 'رجوع'],
])(
  'in %s the store and privacy links are anchors that Enter opens in a new tab',
  async (locale, googlePlay, ruStore, privacy, back) => {
    const { page, context, consoleErrors } = await preview.open({ locale });
    // The outside pages are never fetched: the addresses are what the app answers for.
    await context.route(isOutside, (route) => route.abort());
    await page.getByTestId('nav-settings').click();
    const windowOpens = await countWindowOpens(page);
    const settingsLink = await followByEnter(context, page, privacy);
    await page.getByTestId('open-about').click();
    await page.getByRole('button', { name: back }).waitFor();

    const anchors = await page.evaluate(() =>
      [...document.querySelectorAll('[role="link"]')].map((link) => ({
        tag: link.tagName,
        href: link.getAttribute('href'),
        target: link.getAttribute('target'),
        rel: (link.getAttribute('rel') ?? '').split(' ').sort(),
      })),
    );
    expect(anchors).toEqual(
      [
        /^https:\/\/[^/]+\/store\/apps\/details\?id=[\w.]+$/,
        /^https:\/\/[^/]+\/catalog\/app\/[\w.]+$/,
        /^https:\/\/[^/]+\/tavlo-currency-policy-en$/,
      ].map((address) => ({
        tag: 'A',
        href: expect.stringMatching(address),
        target: '_blank',
        rel: ['noopener', 'noreferrer'],
      })),
    );

    // Reached by the keyboard, a link shows its focus.
    await page.getByRole('link', { name: ruStore }).focus();
    await page.keyboard.press('Shift+Tab');
    await preview.screenshot(page, `links-focused-${locale}`);
    const followed = [settingsLink];
    for (const name of [googlePlay, ruStore, privacy]) {
      followed.push(await followByEnter(context, page, name));
    }
    // Each in a page of its own, with no referrer; the app itself opened no window.
    expect(followed.map(({ url, referrer }) => ({ url, referrer }))).toEqual(
      [anchors[2]!.href, ...anchors.map(({ href }) => href)].map((url) => ({
        url,
        referrer: undefined,
      })),
    );
    expect(new Set([page, ...followed.map(({ opened }) => opened)]).size).toBe(5);
    await expect(windowOpens()).resolves.toBe(0);
    await expect(page.getByTestId('about-back').isVisible()).resolves.toBe(true);
    expect(consoleErrors).toEqual([]);
  },
);
