import path from 'node:path';

import { launchChromium } from '../e2e/harness';
import { PALETTES } from '../src/core/palettes';
import { Landmark } from '../src/ui/iconData';
import { REPO_ROOT } from './webExport';

/** The web export's favicon source (app.config.ts, web.favicon); the export makes the .ico. */
const FAVICON_PATH = path.join(REPO_ROOT, 'assets', 'favicon.png');

/** The header's brand tile (42 square, corner 14, a 22 bank icon) drawn at this size. */
const SIZE = 192;
const scale = (length: number) => (length * SIZE) / 42;

const attributes = (record: Readonly<Record<string, unknown>>) =>
  Object.entries(record)
    .map(([name, value]) => `${name}="${String(value)}"`)
    .join(' ');

async function main(): Promise<void> {
  const { accent, accentSoft } = PALETTES.light;
  const shapes = Landmark.shapes.map(([tag, shape]) => `<${tag} ${attributes(shape)}/>`).join('');
  const icon = scale(22);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    await page.setContent(
      `<body style="margin:0"><div id="tile" style="width:${SIZE}px;height:${SIZE}px;` +
        `border-radius:${scale(14)}px;background:${accentSoft};display:flex;` +
        `align-items:center;justify-content:center"><svg width="${icon}" height="${icon}" ` +
        `viewBox="0 0 ${Landmark.size} ${Landmark.size}" fill="none" stroke="${accent}" ` +
        `stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${shapes}</svg></div>`,
    );
    await page.locator('#tile').screenshot({ path: FAVICON_PATH, omitBackground: true });
  } finally {
    await browser.close();
  }
  process.stdout.write(`wrote ${path.relative(REPO_ROOT, FAVICON_PATH)}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
