import { cpSync, symlinkSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** Generated or installed folders at the top: a copy builds its own and shares node_modules. */
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'web-build',
  'coverage',
  'artifacts',
]);

/** Copies the checkout's sources into `target`, for a build that must not touch the checkout. */
export function copyCheckout(target: string): void {
  cpSync(ROOT, target, {
    recursive: true,
    filter: (source) => path.dirname(source) !== ROOT || !NOT_COPIED.has(path.basename(source)),
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}
