// One HTTP server for the demo: GraphQL at /query, the push relay's send endpoint, the seed's
// media, a tiny directions page, and the web build with fallback to index.html.
import { createServer, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';

import type { DB } from './db';
import { createGraphQL } from './graphql';
import { escapeHtml, hostOrigin, send, sendJson } from './http/respond';
import { serveMedia, serveWeb } from './http/static';
import { clientAddress, DEFAULT_WRITE_LIMIT, WriteLimiter, type WriteLimit } from './limits';
import { handlePush, PUSH_PATH } from './http/push';
import { handleQuery } from './http/query';
import { serveWellKnown } from './http/wellKnown';

export { PUSH_PATH };
export const MEDIA_DIR = join(__dirname, 'seed', 'media');

export type AppOptions = {
  db: DB;
  /** The web export to serve at "/", or null for none. */
  webDir: string | null;
  mediaDir?: string;
  /** Where request lines go; null for none. */
  log?: ((line: string) => void) | null;
  /** Writes per client address (comments, push tokens, push messages); null for no limit. */
  writeLimit?: WriteLimit | null;
  /** The most fields one GraphQL operation may resolve. */
  maxCost?: number;
};

function mapsPage(res: ServerResponse, url: URL) {
  const destination = url.searchParams.get('daddr') ?? '';
  const body = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Directions</title></head><body style="font-family: sans-serif; padding: 24px"><h1>Directions</h1><p>Driving directions to:</p><p id="destination"><strong>${escapeHtml(destination)}</strong></p><p>(A stand-in for a web map service in the demo.)</p></body></html>`;
  send(res, 200, 'text/html; charset=utf-8', body, { 'Cache-Control': 'no-cache' });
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
  const limiter = new WriteLimiter(
    options.writeLimit === undefined ? DEFAULT_WRITE_LIMIT : options.writeLimit,
  );
  const yoga = createGraphQL({ db, fallbackOrigin, limiter, maxCost: options.maxCost });

  server = createServer((req, res) => {
    const started = Date.now();
    res.setHeader('X-Content-Type-Options', 'nosniff');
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
    // A request without a Host header (HTTP/1.0) is answered on the server's own address.
    const host = req.headers.host;
    const origin = host === undefined ? fallbackOrigin() : hostOrigin(host);
    if (origin === null) {
      sendJson(res, 400, { errors: [{ message: 'The Host header is not valid.' }] });
      return;
    }
    const handle = async () => {
      const client = clientAddress(req.socket.remoteAddress);
      if (pathname === '/query') {
        return handleQuery(yoga, origin, url, client, req, res);
      }
      if (pathname === PUSH_PATH) return handlePush(db, limiter, client, req, res);
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed', { Allow: 'GET, HEAD' });
        return;
      }
      if (pathname === '/maps' || pathname === '/maps/') return mapsPage(res, url);
      if (serveWellKnown(res, pathname)) return;
      if (pathname.startsWith('/media/')) {
        return serveMedia(req, res, mediaDir, pathname.slice('/media'.length));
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
