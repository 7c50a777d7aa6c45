// Small HTTP helpers shared by the server's routes: answers, bounded request bodies, JSON checks
// and the Host header.
import type { IncomingMessage, ServerResponse } from 'node:http';

export function send(
  res: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  extra: Record<string, string> = {},
) {
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
    ...extra,
  });
  res.end(body);
}

/** Text made safe to place in HTML, inside elements and quoted attributes. */
export const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  extra: Record<string, string> = {},
) {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value), extra);
}

/**
 * The request body as text, or null when it is longer than `limit` bytes. A body announced as
 * longer is not read at all, and reading stops as soon as one grows past the limit: the
 * connection is then closed after the answer (`closeAfter`) instead of being drained.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<string | null> {
  return new Promise((done, fail) => {
    const declared = Number(req.headers['content-length']);
    if (declared > limit) {
      done(null);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        req.pause();
        done(null);
      } else {
        chunks.push(chunk);
      }
    };
    req.on('data', onData);
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

/** The headers of an answer after which the rest of an unread body is not awaited. */
export const CLOSE = { Connection: 'close' } as const;

/** The media type of a Content-Type header, lower case, without its parameters. */
export function mediaType(header: string | undefined): string {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}

/** Whether a parsed JSON value nests arrays and objects at most `max` levels deep. Walks
 * without recursion, so any depth JSON.parse accepts is measured safely. */
export function nestedWithin(value: unknown, max: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop() as [unknown, number];
    if (typeof v !== 'object' || v === null) continue;
    if (depth >= max) return false;
    for (const child of Object.values(v)) stack.push([child, depth + 1]);
  }
  return true;
}

// DNS names (letters, digits and hyphens in dot-separated labels, optionally a final dot),
// IPv4 addresses among them, or a bracketed IPv6 address; then an optional port.
const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.?|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?$/;

/**
 * The origin ("http://host:port") a request reached, from its Host header, or null when the
 * header names no host this server could have been reached on. The one check of the header:
 * a request is refused on it, and only what passes it is written into media addresses.
 */
export function hostOrigin(host: string): string | null {
  const m = HOST.exec(host);
  if (!m || (m[1] !== undefined && Number(m[1]) > 65535)) return null;
  try {
    new URL(`http://${host}/`);
    return `http://${host}`;
  } catch {
    return null;
  }
}
