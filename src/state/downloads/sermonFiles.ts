import { Directory, File, Paths } from 'expo-file-system';

import { FOLDER, PART_SUFFIX, isNoSpaceError } from './downloadRules';

/** How a download ended: its file complete and in place, or nothing left of it. */
export type DownloadOutcome =
  { ok: true; size: number } | { ok: false; reason: 'cancelled' | 'failed' | 'no-space' };

export type DownloadOptions = {
  /** Bytes written so far, and the length the server announced (null when it announced none). */
  onProgress: (written: number, total: number | null) => void;
  signal: AbortSignal;
};

/** What this module exports on every platform. */
export type SermonFilesModule = {
  /** Whether sermons can be kept on this platform at all. */
  supported: boolean;
  /** Makes the folder, removes what unfinished downloads left, and names the files in it. */
  prepare: () => string[];
  /** The file's address when it is there. */
  fileUri: (name: string) => string | null;
  /** The file's size when it is there. */
  fileSize: (name: string) => number | null;
  removeFile: (name: string) => void;
  /** Downloads to a temporary name and moves it to `name` only once complete and of its length. */
  downloadFile: (url: string, name: string, options: DownloadOptions) => Promise<DownloadOutcome>;
};

export const supported = true;

const folder = () => new Directory(Paths.document, FOLDER);
const fileIn = (name: string) => new File(folder(), name);

function removeQuietly(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // Gone already, or not removable now: the next start removes what is left.
  }
}

export function prepare(): string[] {
  const dir = folder();
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  const names: string[] = [];
  for (const item of dir.list()) {
    if (!(item instanceof File)) continue;
    // Left by a download the app did not live to finish.
    if (item.name.endsWith(PART_SUFFIX)) removeQuietly(item);
    else names.push(item.name);
  }
  return names;
}

export function fileUri(name: string): string | null {
  const file = fileIn(name);
  return file.exists ? file.uri : null;
}

export function fileSize(name: string): number | null {
  const file = fileIn(name);
  return file.exists ? file.size : null;
}

export function removeFile(name: string) {
  const file = fileIn(name);
  if (file.exists) file.delete();
}

/** Free bytes on the phone, or null when it does not say. */
function freeSpace(): number | null {
  try {
    const free = Paths.availableDiskSpace;
    return Number.isFinite(free) && free > 0 ? free : null;
  } catch {
    return null;
  }
}

export async function downloadFile(
  url: string,
  name: string,
  { onProgress, signal }: DownloadOptions,
): Promise<DownloadOutcome> {
  const part = fileIn(name + PART_SUFFIX);
  // Stopped by the caller, or here when the announced length cannot fit.
  const stop = new AbortController();
  const cancel = () => stop.abort();
  signal.addEventListener('abort', cancel, { once: true });
  let announced: number | null = null;
  let noSpace = false;
  try {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    removeQuietly(part);
    await File.downloadFileAsync(url, part, {
      idempotent: true,
      signal: stop.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        // The first length announced is the one the file is checked against (the last report
        // repeats the file's own size).
        if (announced === null && totalBytes > 0) {
          announced = totalBytes;
          const free = freeSpace();
          if (free !== null && announced > free) {
            noSpace = true;
            stop.abort();
            return;
          }
        }
        onProgress(bytesWritten, announced);
      },
    });
    if (stop.signal.aborted) throw new Error('stopped');
    const size = part.exists ? part.size : 0;
    if (size <= 0 || (announced !== null && size !== announced)) {
      removeQuietly(part);
      return { ok: false, reason: 'failed' };
    }
    await part.move(fileIn(name), { overwrite: true });
    return { ok: true, size };
  } catch (error) {
    removeQuietly(part);
    if (noSpace || isNoSpaceError(error)) return { ok: false, reason: 'no-space' };
    return { ok: false, reason: signal.aborted ? 'cancelled' : 'failed' };
  } finally {
    signal.removeEventListener('abort', cancel);
  }
}

// Both platforms' files of this module export this one shape (see README, layout).
({ supported, prepare, fileUri, fileSize, removeFile, downloadFile }) satisfies SermonFilesModule;
