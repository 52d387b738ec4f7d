import { promises as fs } from 'node:fs';
import path from 'node:path';

import send from 'send';

import { answerTurn, type Exchange } from './connections';
import { ApiError } from './errors';
import { contentSecurityPolicy, readScriptHashes, SCRIPT_HASHES_FILE } from './security';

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

/** A file of the export: the real root and the file's path under it, symlinks resolved. */
type FoundFile = { realRoot: string; inside: string[] };

/** Finds `segments` under `root` only when the real file, symlinks resolved, lies inside it. */
async function findInside(root: string, segments: readonly string[]): Promise<FoundFile | null> {
  let realRoot: string;
  let real: string;
  try {
    realRoot = await fs.realpath(root);
    real = await fs.realpath(path.join(realRoot, ...segments));
    if (!(await fs.stat(real)).isFile()) return null;
  } catch {
    return null;
  }
  const inside = realRoot.endsWith(path.sep) ? realRoot : realRoot + path.sep;
  if (!real.startsWith(inside)) return null;
  return { realRoot, inside: real.slice(inside.length).split(path.sep) };
}

/** What `send` refused, as the service answers it; anything else is a fault of the service. */
function refusal(error: Error & { status?: number }): Error {
  switch (error.status) {
    case 400:
    case 403:
      return badPath();
    case 404:
      return notFound();
    case 412:
      return new ApiError(
        412,
        'precondition_failed',
        "The file does not meet the request's conditions",
      );
    default:
      return error;
  }
}

/**
 * Streams the file with `send` (conditional GETs, HEAD, the file closed when the client goes),
 * under the export's own content types and cache rules; settles when the answer is over.
 */
function sendFile(
  { request, response }: Exchange,
  { realRoot, inside }: FoundFile,
  policy: string | null,
): Promise<void> {
  // From the file actually sent, not the path asked for: a missing bundle path gets index.html.
  const immutable = IMMUTABLE_FOLDER.every((segment, index) => inside[index] === segment);
  const name = inside[inside.length - 1]!;
  return new Promise((resolve, reject) => {
    response.once('close', resolve);
    send(request, `/${inside.map(encodeURIComponent).join('/')}`, {
      root: realRoot,
      // The path is checked above; a dot-named folder on the way to the export is no concern.
      dotfiles: 'allow',
      index: false,
      acceptRanges: false,
      cacheControl: false,
    })
      .on('headers', () => {
        response.setHeader(
          'Content-Type',
          CONTENT_TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream',
        );
        response.setHeader(
          'Cache-Control',
          immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
        if (policy !== null) response.setHeader('Content-Security-Policy', policy);
      })
      // Only a file is handed over; one turned into a folder meanwhile is not served either.
      .on('directory', () => reject(notFound()))
      .on('error', (error: Error) => reject(refusal(error)))
      .pipe(response);
  });
}

/**
 * A page's policy: its export's inline scripts run, by their hashes, and no other. Read at each
 * answer, so a rebuilt export is served with its own.
 */
async function pagePolicy(root: string): Promise<string> {
  const list = await findInside(root, [SCRIPT_HASHES_FILE]);
  if (!list) return contentSecurityPolicy();
  const text = await fs.readFile(path.join(list.realRoot, ...list.inside), 'utf8').catch(() => '');
  return contentSecurityPolicy(readScriptHashes(text));
}

/**
 * Serves the web export: the file at the path, or index.html for "/" and for app routes (paths
 * whose last segment has no extension), so the single-page app can read its own location.
 */
export async function serveStatic(
  root: string,
  pathname: string,
  exchange: Exchange,
): Promise<void> {
  const segments = pathSegments(pathname);
  // A pipelined GET waits for the answers before it: nothing is opened for a client that goes.
  if (!(await answerTurn(exchange))) return;
  const last = segments[segments.length - 1];
  let file = await findInside(root, segments);
  if (!file && (last === undefined || !last.includes('.'))) {
    file = await findInside(root, ['index.html']);
  }
  if (!file) throw notFound();
  const isPage = path.extname(file.inside[file.inside.length - 1]!).toLowerCase() === '.html';
  await sendFile(exchange, file, isPage ? await pagePolicy(root) : null);
}
