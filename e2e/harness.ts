import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { REPO_ROOT, EXPORT_DIR } from '../scripts/webExport';
import { startServer, type Faults, type RunningServer } from '../server/server';

/**
 * Shared harness of the browser tests: the rates service serving the web export on a free loopback
 * port, Debian's Chromium driven headless, pages at a chosen size and colour scheme, their console
 * errors collected, and screenshots kept by name under artifacts/screenshots/.
 */

export const SCREENSHOT_DIR = path.join(REPO_ROOT, 'artifacts', 'screenshots');

export const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  phoneLandscape: { width: 844, height: 390 },
  tablet: { width: 800, height: 1280 },
  wide: { width: 1280, height: 800 },
} as const;

export type Viewport = { width: number; height: number };
export type ColorScheme = 'light' | 'dark';

/** Keeps the browser off the network: the tests talk to the loopback server and nothing else. */
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium binary from CHROMIUM_PATH or PATH; the tests never download a browser. */
export function findChromium(
  env: Readonly<Record<string, string | undefined>> = process.env,
): string {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to "${configured}", which is not an executable file.`);
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    "The browser tests need Chromium, and none was found on PATH. Install Debian's package " +
      '(sudo apt-get install -y chromium) or point CHROMIUM_PATH at a Chromium binary. ' +
      'The tests never download a browser themselves.',
  );
}

export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

type PreviewOptions = {
  faults?: Faults;
  log?: boolean;
  /** A data folder to serve the snapshot of, in place of the bundled one. */
  dataDir?: string;
};

/** The rates service with the web export, on a free loopback port, silent unless asked. */
export function startPreviewServer(options: PreviewOptions = {}) {
  return startServer({
    port: 0,
    host: '127.0.0.1',
    staticDir: EXPORT_DIR,
    log: options.log ?? false,
    ...(options.faults ? { faults: options.faults } : {}),
    ...(options.dataDir ? { dataDir: options.dataDir } : {}),
  });
}

export type OpenOptions = {
  viewport?: Viewport;
  colorScheme?: ColorScheme;
  /** Path on the preview's origin, "/" by default. */
  path?: string;
  /** BCP 47 tag the browser reports, "en-US" by default. */
  locale?: string;
  /** Android's font scale, emulated by `scaleTextSizes`; 1 by default. */
  fontScale?: number;
};

export type OpenedPage = {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught exceptions of the page, in order. */
  consoleErrors: string[];
};

/**
 * Android's font scale in the browser, which always reports 1: installed before the page's
 * scripts, it multiplies every text size and line height the page sets, in its style sheets or
 * inline, from the first frame on; boxes, paddings and icons keep their sizes, as on the phone.
 * The app itself still reads a scale of 1, so what it lays out by the scale alone (the layout
 * flags) stays as at 1.
 */
function scaleTextSizes(scale: number): void {
  const sizes = /(font-size|line-height|font)(\s*:\s*)([\d.]+)px/g;
  const scaled = (css: string) =>
    css.replace(sizes, (_, name: string, colon: string, value: string) => {
      return `${name}${colon}${Number(value) * scale}px`;
    });
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
    return insertRule.call(this, scaled(rule), index);
  };
  // Inline sizes change one property at a time: each is scaled once, when it differs from
  // what was last written for it.
  const written = new WeakMap<HTMLElement, Map<string, string>>();
  const rescale = (element: Element) => {
    if (!(element instanceof HTMLElement) || !element.hasAttribute('style')) return;
    const mine = written.get(element) ?? new Map<string, string>();
    written.set(element, mine);
    for (const name of ['font-size', 'line-height']) {
      const value = element.style.getPropertyValue(name);
      if (!value.endsWith('px') || mine.get(name) === value) continue;
      const next = `${parseFloat(value) * scale}px`;
      mine.set(name, next);
      element.style.setProperty(name, next);
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') rescale(record.target as Element);
      record.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        // A pre-rendered page brings its style sheet in the markup; the observer sees it parsed,
        // before the first paint. A sheet whose text has no size to scale (one filled by
        // insertRule) is left alone: writing its text would drop its rules.
        if (node instanceof HTMLStyleElement) {
          const text = node.textContent ?? '';
          if (scaled(text) !== text) node.textContent = scaled(text);
        }
        rescale(node);
        node.querySelectorAll('[style]').forEach(rescale);
      });
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style'],
  });
}

/** Console errors and uncaught exceptions of the page, collected in order from now on. */
export function watchConsoleErrors(page: Page): string[] {
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = message.location().url;
    consoleErrors.push(source ? `${message.text()} (${source})` : message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(`uncaught: ${error.message}`));
  return consoleErrors;
}

/** Opens a fresh browser context (own storage) on the preview at the given size and scheme. */
export async function openPage(
  browser: Browser,
  server: RunningServer,
  options: OpenOptions = {},
): Promise<OpenedPage> {
  const context = await browser.newContext({
    viewport: options.viewport ?? VIEWPORTS.phone,
    colorScheme: options.colorScheme ?? 'light',
    locale: options.locale ?? 'en-US',
    serviceWorkers: 'block',
  });
  if ((options.fontScale ?? 1) !== 1)
    await context.addInitScript(scaleTextSizes, options.fontScale);
  const page = await context.newPage();
  const consoleErrors = watchConsoleErrors(page);
  try {
    await page.goto(new URL(options.path ?? '/', server.url).href, { waitUntil: 'load' });
  } catch (error) {
    await context.close();
    throw error;
  }
  return { page, context, consoleErrors };
}

/** Saves a full-page screenshot as artifacts/screenshots/<name>.png and returns its path. */
/**
 * Resolves once no element's scroll offset has moved for a few frames: a screenshot taken during
 * an animated scroll would catch it at a different point in every run.
 */
export async function scrollAtRest(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const offsets = () =>
          [document.scrollingElement, ...document.querySelectorAll('*')]
            .filter((element) => element !== null && (element.scrollTop || element.scrollLeft))
            .map((element) => `${element!.scrollTop},${element!.scrollLeft}`)
            .join(';');
        let last = offsets();
        let still = 0;
        const frame = () => {
          const now = offsets();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 4) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

export async function screenshot(page: Page, name: string): Promise<string> {
  if (!/^[\w.-]+$/.test(name))
    throw new Error(`A screenshot name is letters, digits, ".", "-" and "_": "${name}"`);
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await scrollAtRest(page);
  await page.screenshot({ path: file, fullPage: true, animations: 'disabled' });
  return file;
}

export type Preview = {
  readonly browser: Browser;
  readonly server: RunningServer;
  /** Opens a page; it is closed after the test that opened it. */
  open(options?: OpenOptions): Promise<OpenedPage>;
  /** Switches the server's test faults; each test starts with the file's own faults again. */
  setFaults(faults: Faults): void;
  screenshot(page: Page, name: string): Promise<string>;
};

/**
 * Registers the hooks of one test file: one Chromium and one server for the file, pages closed
 * and faults cleared after each test.
 *
 *     const preview = setupPreview();
 *     test('converts', async () => {
 *       const { page } = await preview.open({ viewport: VIEWPORTS.wide, colorScheme: 'dark' });
 *       await preview.screenshot(page, 'convert-wide-dark');
 *     });
 */
export function setupPreview(options: PreviewOptions = {}): Preview {
  let browser: Browser | undefined;
  let server: RunningServer | undefined;
  const opened: BrowserContext[] = [];

  beforeAll(async () => {
    server = await startPreviewServer(options);
    browser = await launchChromium();
  });
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((context) => context.close()));
    server?.setFaults(options.faults ?? {});
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  const started = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`The preview's ${what} is used before beforeAll ran`);
    return value;
  };
  return {
    get browser() {
      return started(browser, 'browser');
    },
    get server() {
      return started(server, 'server');
    },
    async open(openOptions) {
      const result = await openPage(
        started(browser, 'browser'),
        started(server, 'server'),
        openOptions,
      );
      opened.push(result.context);
      return result;
    },
    setFaults(faults) {
      started(server, 'server').setFaults(faults);
    },
    screenshot,
  };
}
