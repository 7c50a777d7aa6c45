// One HTTP server for the demo: GraphQL at /query, the push relay's send endpoint, the seed's
// media, a tiny directions page, and the web build with fallback to index.html.
import { randomUUID } from 'node:crypto';
import { createReadStream, statSync, type Stats } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import type { DB } from './db';
import { createGraphQL } from './graphql';

export const PUSH_PATH = '/--/api/v2/push/send';
export const MEDIA_DIR = join(__dirname, 'seed', 'media');
const MAX_PUSH_BODY = 1024 * 1024;
const MAX_PUSH_MESSAGES = 100;

export type AppOptions = {
  db: DB;
  /** The web export to serve at "/", or null for none. */
  webDir: string | null;
  mediaDir?: string;
  /** Where request lines go; null for none. */
  log?: ((line: string) => void) | null;
};

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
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

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function send(
  res: ServerResponse,
  status: number,
  type: string,
  body: string,
  extra: Record<string, string> = {},
) {
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    ...extra,
  });
  res.end(body);
}

function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  extra: Record<string, string> = {},
) {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value), extra);
}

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

function readBody(req: IncomingMessage, limit: number): Promise<string | null> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) over = true;
      else chunks.push(chunk);
    });
    req.on('end', () => done(over ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const PUSH_CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Accept-Encoding',
};

async function handlePush(db: DB, req: IncomingMessage, res: ServerResponse) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, PUSH_CORS);
    res.end();
    return;
  }
  if (req.method !== 'POST') {
    sendJson(
      res,
      405,
      { errors: [{ code: 'METHOD_NOT_ALLOWED', message: 'Use POST.' }] },
      { ...PUSH_CORS, Allow: 'POST' },
    );
    return;
  }
  const fail = (message: string, status = 400) =>
    sendJson(res, status, { errors: [{ code: 'VALIDATION_ERROR', message }] }, PUSH_CORS);
  const body = await readBody(req, MAX_PUSH_BODY);
  if (body === null) return fail('The request body is too large.', 413);
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return fail('The request body is not valid JSON.');
  }
  const messages = Array.isArray(parsed) ? parsed : [parsed];
  if (messages.length === 0) return fail('No messages were given.');
  if (messages.length > MAX_PUSH_MESSAGES)
    return fail(`At most ${MAX_PUSH_MESSAGES} messages at once.`);
  for (const m of messages) {
    if (!isRecord(m)) return fail('Each message must be a JSON object.');
    const to = m.to;
    const recipients = Array.isArray(to) ? to : [to];
    if (recipients.length === 0 || !recipients.every((t) => typeof t === 'string' && t !== '')) {
      return fail('Each message needs a "to" token.');
    }
  }
  const insert = db.prepare(
    'INSERT INTO push_messages (id, received, recipient, title, body, message) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const received = new Date().toISOString();
  const tickets = db.transaction(() =>
    (messages as Record<string, unknown>[]).map((m) => {
      const id = randomUUID();
      const str = (v: unknown) => (typeof v === 'string' ? v : null);
      insert.run(
        id,
        received,
        Array.isArray(m.to) ? m.to.join(',') : str(m.to),
        str(m.title),
        str(m.body),
        JSON.stringify(m),
      );
      return { status: 'ok', id };
    }),
  )();
  sendJson(res, 200, { data: tickets }, PUSH_CORS);
}

function mapsPage(res: ServerResponse, url: URL) {
  const destination = url.searchParams.get('daddr') ?? '';
  const body = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Directions</title></head><body style="font-family: sans-serif; padding: 24px"><h1>Directions</h1><p>Driving directions to:</p><p id="destination"><strong>${escapeHtml(destination)}</strong></p><p>(A stand-in for a web map service in the demo.)</p></body></html>`;
  send(res, 200, 'text/html; charset=utf-8', body, { 'Cache-Control': 'no-cache' });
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

function serveWeb(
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
      const cache = hashed ? LONG_CACHE : file === index ? 'no-cache' : 'public, max-age=300';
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

export function createApp(options: AppOptions): Server {
  const { db } = options;
  const mediaDir = options.mediaDir ?? MEDIA_DIR;
  const log = options.log === undefined ? (line: string) => console.log(line) : options.log;
  let server: Server | null = null;

  const fallbackOrigin = () => {
    const a = server?.address();
    if (a && typeof a === 'object') {
      const host = a.family === 'IPv6' ? `[${a.address}]` : a.address;
      return `http://${host}:${a.port}`;
    }
    return 'http://127.0.0.1';
  };
  const yoga = createGraphQL({ db, fallbackOrigin });

  server = createServer((req, res) => {
    const started = Date.now();
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      send(res, 400, 'text/plain; charset=utf-8', 'Bad request');
      return;
    }
    const pathname = url.pathname;
    if (log) {
      // One line per request: method, path (never the query string or a body), status, time.
      res.on('finish', () =>
        log(`${req.method} ${pathname} ${res.statusCode} ${Date.now() - started}ms`),
      );
    }
    const handle = async () => {
      if (pathname === '/query') {
        await yoga(req, res);
        return;
      }
      if (pathname === PUSH_PATH) return handlePush(db, req, res);
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed', { Allow: 'GET, HEAD' });
        return;
      }
      if (pathname === '/maps' || pathname === '/maps/') return mapsPage(res, url);
      if (pathname.startsWith('/media/')) {
        const file = inside(mediaDir, pathname.slice('/media'.length));
        const stats = file ? statFile(file) : null;
        if (!file || !stats) return send(res, 404, 'text/plain; charset=utf-8', 'Not found');
        return sendFile(req, res, file, stats, 'public, max-age=86400');
      }
      serveWeb(req, res, options.webDir, pathname);
    };
    handle().catch((e: unknown) => {
      console.error(
        `Request failed: ${req.method} ${pathname}: ${e instanceof Error ? e.message : String(e)}`,
      );
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', 'Internal server error');
      else res.destroy();
    });
  });
  return server;
}
