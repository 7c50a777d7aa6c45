// Files from disk: the web build (with the single-page fallback to index.html) and the seed's
// media. Content types by extension, single byte ranges, compressed text (a precompressed sibling
// or compressed here), cache lifetimes by kind of file, and no path that leaves its folder.
import { createReadStream, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { escapeHtml, send } from './respond';
import { chooseEncoding, compressedBody, compressible } from './compress';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.ogg': 'audio/ogg',
  '.flac': 'audio/flac',
  '.mp4': 'video/mp4',
};

const LONG_CACHE = 'public, max-age=31536000, immutable';
// Besides index.html, the files that name the others: the service worker (a browser checks it for
// a new version of the app) and the manifest. Asked for again every time.
const UNCACHED = new Set(['/sw.js', '/manifest.webmanifest']);
// Pictures and recordings keep their address for as long as they exist.
const MEDIA_CACHE = 'public, max-age=2592000';

function statFile(path: string): Stats | null {
  try {
    const s = statSync(path);
    return s.isFile() ? s : null;
  } catch {
    return null;
  }
}

/** The file under root that a URL path names, or null when it would leave root. */
function inside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const full = resolve(base, '.' + (decoded.startsWith('/') ? decoded : '/' + decoded));
  return full === base || full.startsWith(base + sep) ? full : null;
}

/** Parses a single "bytes=" range; null when absent or not understood (whole file), "bad" when
 * it cannot be satisfied. */
function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null | 'bad' {
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start: number;
  let end: number;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0) return 'bad';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  if (start >= size || start > end) return 'bad';
  return { start, end };
}

function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  stats: Stats,
  cache: string,
) {
  const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': cache,
    'Last-Modified': stats.mtime.toUTCString(),
  };
  const encoding = compressible(type, stats.size)
    ? chooseEncoding(req.headers['accept-encoding'])
    : null;
  if (encoding) {
    // Text goes whole and compressed; byte ranges are for media.
    const body = compressedBody(path, stats, encoding);
    delete headers['Accept-Ranges'];
    res.writeHead(200, {
      ...headers,
      'Content-Encoding': encoding,
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  if (compressible(type, stats.size)) headers.Vary = 'Accept-Encoding';
  const range = parseRange(req.headers.range, stats.size);
  if (range === 'bad') {
    res.writeHead(416, {
      ...headers,
      'Content-Range': `bytes */${stats.size}`,
      'Content-Length': 0,
    });
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: stats.size - 1 };
  const length = stats.size === 0 ? 0 : end - start + 1;
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${stats.size}`;
  headers['Content-Length'] = length;
  res.writeHead(range ? 206 : 200, headers);
  if (req.method === 'HEAD' || length === 0) {
    res.end();
    return;
  }
  const stream = createReadStream(path, { start, end });
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** A file under the media folder (`path` is what follows /media), or a 404. */
export function serveMedia(
  req: IncomingMessage,
  res: ServerResponse,
  mediaDir: string,
  path: string,
) {
  const file = inside(mediaDir, path);
  const stats = file ? statFile(file) : null;
  if (!file || !stats) return send(res, 404, 'text/plain; charset=utf-8', 'Not found');
  sendFile(req, res, file, stats, MEDIA_CACHE);
}

function noWebBuild(res: ServerResponse, webDir: string | null) {
  const where = webDir ? ` at ${escapeHtml(webDir)}` : '';
  send(
    res,
    404,
    'text/html; charset=utf-8',
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>No web build</title></head><body style="font-family: sans-serif; padding: 24px"><h1>No web build${where}</h1><p>Build one with <code>npx expo export --platform web --output-dir dist</code>, or start with <code>npm run demo</code>. The content API answers at <a href="/query">/query</a>.</p></body></html>`,
  );
}

export function serveWeb(
  req: IncomingMessage,
  res: ServerResponse,
  webDir: string | null,
  pathname: string,
) {
  const hashed = pathname.startsWith('/_expo/') || pathname.startsWith('/assets/');
  const index = webDir ? join(webDir, 'index.html') : null;
  const indexStats = index ? statFile(index) : null;
  if (webDir) {
    const file = inside(webDir, pathname.endsWith('/') ? pathname + 'index.html' : pathname);
    const stats = file ? statFile(file) : null;
    if (file && stats) {
      const cache = hashed
        ? LONG_CACHE
        : file === index || UNCACHED.has(pathname)
          ? 'no-cache'
          : 'public, max-age=300';
      sendFile(req, res, file, stats, cache);
      return;
    }
  }
  // Missing bundles and assets are real misses; every other path is a route of the app.
  if (hashed || !index || !indexStats) {
    if (!hashed && !indexStats) return noWebBuild(res, webDir);
    send(res, 404, 'text/plain; charset=utf-8', 'Not found');
    return;
  }
  sendFile(req, res, index, indexStats, 'no-cache');
}
