// The downloads' rules, apart from files and React: names, the stored registry, sizes, failures.
import { safeAddress } from '@/utils/pictureAddress';

/** Where the registry of downloaded sermons is stored; a new form of it gets a new key. */
export const REGISTRY_KEY = 'sermonDownloads.v1';

/** The folder, under the app's document directory, that holds the downloaded sermons. */
export const FOLDER = 'sermons';

/** What a download is written to until it is complete and checked. */
export const PART_SUFFIX = '.part';

/** One downloaded sermon, by its audio address. */
export type DownloadEntry = {
  fileName: string;
  /** Bytes, as the file was when it was completed. */
  size: number;
  title: string | null;
  /** ISO 8601. */
  downloadedAt: string;
};

/** Audio address → its download. */
export type Registry = Readonly<Record<string, DownloadEntry>>;

export type DownloadFailure = 'failed' | 'no-space';

export const FAILURE_TEXT: Record<DownloadFailure, string> = {
  failed: 'Download failed. Try again.',
  'no-space': 'Not enough space on this phone for this sermon.',
};

/**
 * The address a sermon's audio is downloaded from and known by: http(s) only, trimmed as the media
 * state plays it, so the two name the same sermon.
 */
export const downloadAddress = (address: unknown): string | null => safeAddress(address);

// By hand: a 64-bit FNV-1a (in 32-bit halves) names a file; no digest here is synchronous.
function hash64(text: string): string {
  let hi = 0xcbf29ce4;
  let lo = 0x84222325;
  for (let i = 0; i < text.length; i += 1) {
    lo ^= text.charCodeAt(i);
    // Multiply the 64-bit value by the FNV prime 2^40 + 0x1b3, in 16-bit pieces.
    const loLo = (lo & 0xffff) * 0x1b3;
    const loHi = (lo >>> 16) * 0x1b3 + (loLo >>> 16);
    const hiPart = Math.imul(hi, 0x1b3) + Math.imul(lo, 0x100) + (loHi >>> 16);
    lo = ((loHi & 0xffff) << 16) | (loLo & 0xffff);
    hi = hiPart >>> 0;
  }
  return (hi >>> 0).toString(16).padStart(8, '0') + (lo >>> 0).toString(16).padStart(8, '0');
}

const AUDIO_EXTENSIONS = new Set(['mp3', 'm4a', 'aac', 'wav', 'flac', 'ogg', 'oga', 'opus', 'mp4']);

/** The extension the player knows the format by, when the address names a known one. */
function audioExtension(address: string): string {
  const path = address.replace(/[?#].*$/, '');
  const match = /\.([a-z0-9]{1,5})$/i.exec(path.slice(path.lastIndexOf('/') + 1));
  const extension = match?.[1]?.toLowerCase();
  return extension && AUDIO_EXTENSIONS.has(extension) ? extension : 'audio';
}

const FILE_NAME = /^[0-9a-f]{16}(-[0-9]{1,3})?\.[a-z0-9]{1,5}$/;

/** Whether a name is one this module gives: never a path, never from content. */
export const isOwnFileName = (name: unknown): name is string =>
  typeof name === 'string' && FILE_NAME.test(name);

/**
 * The file name for an audio address: its hash and a known audio extension, nothing of the address
 * itself. A name another address already holds gets a counter.
 */
export function fileNameFor(address: string, registry: Registry): string {
  const base = hash64(address);
  const extension = audioExtension(address);
  const taken = new Set(
    Object.entries(registry)
      .filter(([other]) => other !== address)
      .map(([, entry]) => entry.fileName),
  );
  for (let n = 0; ; n += 1) {
    const name = n === 0 ? `${base}.${extension}` : `${base}-${n}.${extension}`;
    if (!taken.has(name)) return name;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readEntry(value: unknown): DownloadEntry | null {
  if (!isRecord(value)) return null;
  const { fileName, size, title, downloadedAt } = value;
  if (!isOwnFileName(fileName)) return null;
  if (typeof size !== 'number' || !Number.isSafeInteger(size) || size <= 0) return null;
  if (title !== null && typeof title !== 'string') return null;
  if (typeof downloadedAt !== 'string' || Number.isNaN(Date.parse(downloadedAt))) return null;
  return { fileName, size, title, downloadedAt };
}

/** The stored registry: entries that do not fit are left out; a value that does not fit is empty. */
export function parseRegistry(raw: string | null): Registry {
  if (raw === null) return {};
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return {};
  }
  if (!isRecord(value)) return {};
  const registry: Record<string, DownloadEntry> = {};
  const names = new Set<string>();
  for (const [address, stored] of Object.entries(value)) {
    const entry = readEntry(stored);
    // Two addresses never share a file.
    if (downloadAddress(address) !== address || entry === null || names.has(entry.fileName))
      continue;
    names.add(entry.fileName);
    registry[address] = entry;
  }
  return registry;
}

/** Whole percent of a download, or null while its length is unknown. */
export function percentOf(written: number, total: number | null): number | null {
  if (total === null || !(total > 0)) return null;
  return Math.min(100, Math.max(0, Math.floor((written / total) * 100)));
}

/** A size as people read it: "41.2 MB". */
export function formatBytes(bytes: number): string {
  const value = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  if (value < 1000) return `${value} B`;
  const units = ['kB', 'MB', 'GB', 'TB'];
  let scaled = value / 1000;
  let unit = 0;
  while (scaled >= 1000 && unit < units.length - 1) {
    scaled /= 1000;
    unit += 1;
  }
  return `${scaled.toFixed(1)} ${units[unit]}`;
}

/** Whether a failure's message speaks of a full disk (the phones word it in several ways). */
export function isNoSpaceError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return /ENOSPC|no space|not enough (free )?(space|storage)|disk (is )?full|storage (is )?full|insufficient (storage|space)/i.test(
    message,
  );
}
