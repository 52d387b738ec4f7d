import type { BrowserContext, Page, Route } from 'playwright-core';

import { PALETTES } from '../src/core/palettes';
import { THEME_STORAGE_KEY } from '../src/settings/themeModel';
import { setupPreview, VIEWPORTS, watchConsoleErrors, type OpenOptions } from './harness';

const preview = setupPreview();

const AMOUNT = '[data-testid="amount-input"]';
/** The app's script; everything the page draws before it arrives is the pre-rendered frame. */
const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
/** The export's root element with the frame in it, as index.html holds it. */
const FRAMED_ROOT = /<div id="root" data-first-frame="[^"]*">[\s\S]*<\/div>(\s*<script src=)/;

const contexts: BrowserContext[] = [];
afterEach(() => Promise.all(contexts.splice(0).map((context) => context.close())));

type HeldPage = { page: Page; consoleErrors: string[]; release(): Promise<void> };

/**
 * Opens the preview with the app's script held back until `release`: until then the page shows
 * only what its markup and its head's script make of it. `storedTheme` is in the page's storage
 * before it loads; `withoutFrame` serves index.html with an empty root, as before pre-rendering.
 */
async function openHeld(
  options: OpenOptions & { storedTheme?: string; withoutFrame?: boolean } = {},
): Promise<HeldPage> {
  const context = await preview.browser.newContext({
    viewport: options.viewport ?? VIEWPORTS.phone,
    colorScheme: options.colorScheme ?? 'light',
    locale: options.locale ?? 'en-US',
    serviceWorkers: 'block',
  });
  contexts.push(context);
  if (options.storedTheme !== undefined) {
    await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      THEME_STORAGE_KEY,
      options.storedTheme,
    ] as const);
  }
  const page = await context.newPage();
  // tsx names functions with a helper of its own; the page needs it to run what it is handed.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  const consoleErrors = watchConsoleErrors(page);
  let held: Route | undefined;
  let arrived: () => void = () => {};
  const requested = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(APP_SCRIPT, (route) => {
    held = route;
    arrived();
  });
  if (options.withoutFrame) {
    await page.route(preview.server.url + '/', async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(FRAMED_ROOT, '<div id="root"></div>$1');
      await route.fulfill({ response, body });
    });
  }
  await page.goto(preview.server.url, { waitUntil: 'commit' });
  await requested;
  // The whole document is parsed: the script is the one thing it waits for.
  await page.waitForFunction(() => document.readyState === 'interactive');
  return {
    page,
    consoleErrors,
    async release() {
      await held!.continue();
      await page.unroute(APP_SCRIPT);
    },
  };
}

/** The root has drawn, or hydrated, the field: React owns it. */
const started = (page: Page) =>
  page.waitForFunction((selector) => {
    const field = document.querySelector(selector);
    return field !== null && Object.keys(field).some((key) => key.startsWith('__reactFiber'));
  }, AMOUNT);

const frameShown = (page: Page) =>
  page.evaluate(() => {
    const root = document.getElementById('root')!;
    return root.hasAttribute('data-first-frame') && getComputedStyle(root).display !== 'none';
  });

/**
 * The differences between the markup `html` parses to and the page's root: elements, attributes
 * (inline styles as the browser reads them) and texts. React's text separators are no nodes.
 */
function differencesFromRoot(page: Page, html: string): Promise<string[]> {
  return page.evaluate((markup) => {
    const parsed = document.createElement('div');
    parsed.innerHTML = markup;
    const found: string[] = [];
    const nodesOf = (node: Node) => [...node.childNodes].filter((child) => child.nodeType !== 8);
    const compare = (a: Node, b: Node, where: string) => {
      if (a.nodeName !== b.nodeName) return found.push(`${where}: ${a.nodeName} / ${b.nodeName}`);
      if (a instanceof Element && b instanceof Element) {
        for (const name of new Set([...a.getAttributeNames(), ...b.getAttributeNames()])) {
          const styled = name === 'style' && a instanceof HTMLElement && b instanceof HTMLElement;
          const [x, y] = styled
            ? [a.style.cssText, b.style.cssText]
            : [a.getAttribute(name), b.getAttribute(name)];
          if (x !== y) found.push(`${where} @${name}: ${x} / ${y}`);
        }
      } else if (a.textContent !== b.textContent) {
        found.push(`${where}: "${a.textContent}" / "${b.textContent}"`);
      }
      const [ours, theirs] = [nodesOf(a), nodesOf(b)];
      if (ours.length !== theirs.length) found.push(`${where}: ${ours.length} / ${theirs.length}`);
      ours.forEach((node, i) => theirs[i] && compare(node, theirs[i]!, `${where}/${i}`));
      return found.length;
    };
    parsed.normalize();
    const root = document.getElementById('root')!;
    nodesOf(parsed).forEach((node, i) => compare(node, nodesOf(root)[i]!, `${i}`));
    return found;
  }, html);
}

test('the pre-rendered frame is what the root draws first, and hydrates without a word', async () => {
  const page = (await (await fetch(preview.server.url)).text()).match(FRAMED_ROOT);
  expect(page).not.toBeNull();
  const frame = page![0].replace(/^<div[^>]*>/, '').replace(/<\/div>\s*<script src=$/, '');

  const framed = await openHeld();
  await expect(frameShown(framed.page)).resolves.toBe(true);
  const before = await framed.page.screenshot({ animations: 'disabled' });
  await framed.release();
  await started(framed.page);
  await expect(
    framed.page.evaluate(() => document.getElementById('root')!.dataset.firstFrame),
  ).resolves.toBeDefined();
  // Kept, not replaced: the field the page was parsed with is the one React owns.
  expect(await framed.page.screenshot({ animations: 'disabled' })).toEqual(before);
  expect(framed.consoleErrors).toEqual([]);

  // The root drawing from nothing, as without the frame, draws the same elements and pixels.
  const drawn = await openHeld({ withoutFrame: true });
  await drawn.release();
  await started(drawn.page);
  await expect(differencesFromRoot(drawn.page, frame)).resolves.toEqual([]);
  expect(await drawn.page.screenshot({ animations: 'disabled' })).toEqual(before);
  expect(drawn.consoleErrors).toEqual([]);
});

test.each<[string, OpenOptions & { storedTheme?: string }, string, string]>([
  ['a German browser', { locale: 'de-DE' }, 'Betrag', PALETTES.light.bg],
  ['a dark scheme', { colorScheme: 'dark' }, 'Amount', PALETTES.dark.bg],
  ['a stored dark theme', { storedTheme: 'dark' }, 'Amount', PALETTES.dark.bg],
  [
    'a stored light theme in a dark scheme',
    { colorScheme: 'dark', storedTheme: 'light' },
    'Amount',
    PALETTES.light.bg,
  ],
  ['a wide window', { viewport: VIEWPORTS.wide }, 'Amount', PALETTES.light.bg],
])(
  '%s never sees the English light phone frame: the root draws its own',
  async (_, options, amountLabel, background) => {
    const { page, consoleErrors, release } = await openHeld(options);
    await expect(frameShown(page)).resolves.toBe(false);
    await expect(page.locator(AMOUNT).isVisible()).resolves.toBe(false);
    await release();
    await started(page);
    await expect(page.getByRole('textbox', { name: amountLabel }).isVisible()).resolves.toBe(true);
    const shown = await page.evaluate(() => {
      const window = document.querySelector('#root > div > div')!;
      return getComputedStyle(window).backgroundColor;
    });
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(background.slice(at, at + 2), 16));
    expect(shown).toBe(`rgb(${r}, ${g}, ${b})`);
    expect(consoleErrors).toEqual([]);
  },
);

test('an amount typed before the script runs is kept and converted', async () => {
  const { page, consoleErrors, release } = await openHeld();
  await page.locator(AMOUNT).fill('250');
  await release();
  await started(page);
  await expect(page.locator(AMOUNT).inputValue()).resolves.toBe('250');
  await page.getByTestId('convert-button').click();
  await page.getByTestId('conversion-result').waitFor();
  await expect(page.getByTestId('result-panel').innerText()).resolves.toContain('250 USD =');
  expect(consoleErrors).toEqual([]);
});
