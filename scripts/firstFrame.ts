import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SCRIPT_HASHES_FILE } from '../server/security';
import { FRAME_ATTRIBUTE, KEPT_ATTRIBUTE } from '../src/shell/firstFrameKey';

/** The esbuild that tsx runs on: the export bundles with it, so it needs no bundler of its own. */
const loadEsbuild = (): Promise<typeof import('esbuild')> =>
  import(require.resolve('esbuild', { paths: [path.dirname(require.resolve('tsx'))] }));

const REPO_ROOT = path.resolve(__dirname, '..');

/**
 * Expo's web build replaces a few files of react-native-web with shims of its own (the root's
 * container, for one, draws no extra elements): where it keeps them.
 */
const EXPO_WEB_SHIMS = path.join(
  path.dirname(
    require.resolve('@expo/cli/package.json', {
      paths: [path.dirname(require.resolve('expo/package.json'))],
    }),
  ),
  'static',
  'shims',
);

const expoWebShims: import('esbuild').Plugin = {
  name: 'expo-web-shims',
  setup(build) {
    build.onLoad({ filter: /[\\/]node_modules[\\/]/ }, (args) => {
      const shim = path.join(EXPO_WEB_SHIMS, args.path.replace(/.*node_modules[\\/]/, ''));
      if (!existsSync(shim)) return undefined;
      return {
        contents: readFileSync(shim, 'utf8'),
        loader: 'jsx',
        resolveDir: path.dirname(args.path),
      };
    });
  },
};

type Frame = { key: string; markup: string; styles: string };

/** What the web build's resolver does: react-native-web for react-native, the web files first. */
const WEB_RESOLUTION: import('esbuild').BuildOptions = {
  alias: { 'react-native': 'react-native-web' },
  resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
  mainFields: ['browser', 'module', 'main'],
  define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
  // Some React Native libraries ship JSX in .js files.
  loader: { '.js': 'jsx' },
  jsx: 'automatic',
  absWorkingDir: REPO_ROOT,
  plugins: [expoWebShims],
  logLevel: 'error',
};

/** Draws the root's first frame under Node: the markup, its style sheet and its key. */
async function renderFrame(): Promise<Frame> {
  const work = mkdtempSync(path.join(tmpdir(), 'tavlo-first-frame-'));
  try {
    const bundle = path.join(work, 'render.cjs');
    const esbuild = await loadEsbuild();
    await esbuild.build({
      ...WEB_RESOLUTION,
      entryPoints: [path.join(__dirname, 'firstFrameRender.tsx')],
      outfile: bundle,
      bundle: true,
      platform: 'node',
      format: 'cjs',
    });
    const output = execFileSync(process.execPath, [bundle], {
      cwd: REPO_ROOT,
      env: {
        ...process.env,
        NODE_ENV: 'production',
        NODE_PATH: path.join(REPO_ROOT, 'node_modules'),
      },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    return JSON.parse(output) as Frame;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** The head's script that decides, before the first paint, whether the frame is the one to show. */
async function gateScript(frameKey: string): Promise<string> {
  const esbuild = await loadEsbuild();
  const result = await esbuild.build({
    ...WEB_RESOLUTION,
    stdin: {
      contents: `import { gateFirstFrame } from './src/shell/firstFrameGate.web';\ngateFirstFrame(${JSON.stringify(frameKey)});`,
      resolveDir: REPO_ROOT,
      loader: 'ts',
    },
    bundle: true,
    platform: 'browser',
    format: 'iife',
    minify: true,
    write: false,
  });
  return result.outputFiles![0]!.text.trim();
}

const scriptHash = (script: string) =>
  `sha256-${createHash('sha256').update(script).digest('base64')}`;

/**
 * Puts the root's first frame into the export's index.html: its style sheet first in the head,
 * where react-native-web would insert it, its markup in the root element, and a script that
 * hides it before the first paint from a browser whose locale, theme or window would draw
 * another. The root then hydrates the frame or, hidden, replaces it.
 */
export async function prerenderFirstFrame(exportDir: string): Promise<void> {
  const frame = await renderFrame();
  const gate = await gateScript(frame.key);
  const file = path.join(exportDir, 'index.html');
  const page = readFileSync(file, 'utf8');
  const head = [
    frame.styles,
    `<style>html:not([${KEPT_ATTRIBUTE}]) #root[${FRAME_ATTRIBUTE}]{display:none}</style>`,
    `<script>${gate}</script>`,
  ].join('');
  const root = `<div id="root" ${FRAME_ATTRIBUTE}="${frame.key}">${frame.markup}</div>`;
  if (!page.includes('<head>') || !page.includes('<div id="root"></div>')) {
    throw new Error('index.html of the export has no <head> or no empty root element');
  }
  writeFileSync(
    file,
    page.replace('<head>', `<head>${head}`).replace('<div id="root"></div>', root),
  );
  writeFileSync(
    path.join(exportDir, SCRIPT_HASHES_FILE),
    `${JSON.stringify([scriptHash(gate)])}\n`,
  );
}
