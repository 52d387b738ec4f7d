import { constants, promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import { ApiError } from './errors';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Bundles in this folder of the export carry a content hash in their names, so they never change. */
const IMMUTABLE_FOLDER = ['_expo', 'static'];

function badPath(): ApiError {
  return new ApiError(400, 'bad_path', 'The path is not allowed');
}

function notFound(): ApiError {
  return new ApiError(404, 'not_found', 'Nothing is served at this path');
}

/** The decoded path segments, refusing anything that could name a place outside the folder. */
function pathSegments(pathname: string): string[] {
  if (!pathname.startsWith('/') || pathname.includes('\\')) throw badPath();
  return pathname
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      let decoded: string;
      try {
        decoded = decodeURIComponent(segment);
      } catch {
        throw badPath();
      }
      if (decoded === '.' || decoded === '..' || /[/\\\0]/.test(decoded)) throw badPath();
      return decoded;
    });
}

/** `inside` is the file's path under the root, symlinks resolved. */
type OpenFile = { handle: fs.FileHandle; size: number; name: string; inside: string[] };

/** Opens `segments` under `root` only when the real file, symlinks resolved, lies inside it. */
async function openInside(root: string, segments: readonly string[]): Promise<OpenFile | null> {
  let realRoot: string;
  let real: string;
  try {
    realRoot = await fs.realpath(root);
    real = await fs.realpath(path.join(realRoot, ...segments));
  } catch {
    return null;
  }
  const inside = realRoot.endsWith(path.sep) ? realRoot : realRoot + path.sep;
  if (!real.startsWith(inside)) return null;
  let handle: fs.FileHandle;
  try {
    handle = await fs.open(real, constants.O_RDONLY | constants.O_NOFOLLOW);
  } catch {
    return null;
  }
  const stats = await handle.stat();
  if (!stats.isFile()) {
    await handle.close();
    return null;
  }
  return {
    handle,
    size: stats.size,
    name: real,
    inside: real.slice(inside.length).split(path.sep),
  };
}

/**
 * Serves the web export: the file at the path, or index.html for "/" and for app routes (paths
 * whose last segment has no extension), so the single-page app can read its own location.
 */
export async function serveStatic(
  root: string,
  pathname: string,
  response: ServerResponse,
  headOnly: boolean,
): Promise<void> {
  const segments = pathSegments(pathname);
  const last = segments[segments.length - 1];
  let file = await openInside(root, segments);
  if (!file && (last === undefined || !last.includes('.'))) {
    file = await openInside(root, ['index.html']);
  }
  if (!file) throw notFound();

  // From the file actually sent, not the path asked for: a missing bundle path gets index.html.
  const { handle, size, name, inside } = file;
  const immutable = IMMUTABLE_FOLDER.every((segment, index) => inside[index] === segment);
  try {
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': size,
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    if (headOnly) {
      response.end();
      return;
    }
    await pipeline(handle.createReadStream({ autoClose: false }), response);
  } finally {
    await handle.close();
  }
}
