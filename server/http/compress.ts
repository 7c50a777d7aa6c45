// Compressed delivery of the web build's text files and fonts: a precompressed sibling (file.br, file.gz,
// written by scripts/precompress.mjs after an export) when there is one, else compressed here once
// per file version and kept in memory.
import { existsSync, readFileSync, statSync, type Stats } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

// Fonts in TrueType and OpenType outlines shrink by half or more; WOFF files come compressed.
const COMPRESSIBLE =
  /^(text\/|application\/(javascript|json|manifest\+json|xml)|image\/svg\+xml|font\/(ttf|otf))/;
/** Smaller files gain nothing worth the work. */
const MIN_SIZE = 1024;
/** What one process keeps compressed in memory, at most. */
const MAX_CACHED_BYTES = 64 * 1024 * 1024;

export function compressible(type: string, size: number): boolean {
  return size >= MIN_SIZE && COMPRESSIBLE.test(type);
}

/** The best encoding the client accepts (q=0 refuses one), brotli first. */
export function chooseEncoding(header: string | string[] | undefined): Encoding | null {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const accepted = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const allows = (name: string) => {
    const q = accepted.get(name) ?? accepted.get('*');
    return q !== undefined && q > 0;
  };
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return null;
}

const cache = new Map<string, Buffer>();
let cachedBytes = 0;

function fresh(sibling: string, original: Stats): boolean {
  try {
    return statSync(sibling).mtimeMs >= original.mtimeMs;
  } catch {
    return false;
  }
}

/** The file's bytes in that encoding. */
export function compressedBody(path: string, stats: Stats, encoding: Encoding): Buffer {
  const sibling = `${path}.${encoding === 'br' ? 'br' : 'gz'}`;
  if (existsSync(sibling) && fresh(sibling, stats)) return readFileSync(sibling);
  const key = `${encoding}:${path}:${stats.mtimeMs}:${stats.size}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const raw = readFileSync(path);
  // Quick settings here: the best compression is the export's job.
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipSync(raw, { level: 6 });
  if (cachedBytes + body.length > MAX_CACHED_BYTES) {
    cache.clear();
    cachedBytes = 0;
  }
  cache.set(key, body);
  cachedBytes += body.length;
  return body;
}
