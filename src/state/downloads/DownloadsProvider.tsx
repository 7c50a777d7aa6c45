import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  DownloadProgressContext,
  DownloadsContext,
  type DownloadProgress,
  type DownloadsState,
} from './downloadsContext';
import {
  REGISTRY_KEY,
  fileNameFor,
  downloadAddress,
  parseRegistry,
  percentOf,
  type DownloadEntry,
  type DownloadFailure,
  type Registry,
} from './downloadRules';
import * as files from './sermonFiles';

/** What this module exports on every platform. */
export type DownloadsProviderModule = {
  DownloadsProvider: (props: { children?: ReactNode }) => ReactNode;
  localAudio: (audioURL: string) => string;
};

// The mounted provider's lookup, for the media state's synchronous question.
let lookup: ((audioURL: string) => string | null) | null = null;

/** The downloaded file's address for an audio address when it is on the phone; else the address. */
export function localAudio(audioURL: string): string {
  try {
    return lookup?.(audioURL) ?? audioURL;
  } catch {
    return audioURL;
  }
}

function without<T>(record: Readonly<Record<string, T>>, key: string): Record<string, T> {
  if (!(key in record)) return record;
  const { [key]: _gone, ...rest } = record;
  return rest;
}

function removeQuietly(name: string) {
  try {
    files.removeFile(name);
  } catch {
    // Not removable now: the next start removes files no entry names.
  }
}

const sizeOf = (name: string): number | null => {
  try {
    return files.fileSize(name);
  } catch {
    return null;
  }
};

/**
 * The registry as read at start, with what is on the phone: entries whose file is missing or not
 * of its length are dropped, and files no entry names (an app stopped between a download's end and
 * its entry's write) are removed. Files are left alone when the registry could not be read.
 */
function reconcile(raw: string | null, read: boolean): { registry: Registry; changed: boolean } {
  let names: string[] = [];
  try {
    names = files.prepare();
  } catch {
    // No folder to read: nothing downloaded is there.
  }
  const stored = parseRegistry(raw);
  const registry: Record<string, DownloadEntry> = {};
  let changed = false;
  for (const [address, entry] of Object.entries(stored)) {
    const size = sizeOf(entry.fileName);
    if (size === entry.size) registry[address] = entry;
    else {
      changed = true;
      if (size !== null) removeQuietly(entry.fileName);
    }
  }
  if (read) {
    const kept = new Set(Object.values(registry).map((entry) => entry.fileName));
    for (const name of names) if (!kept.has(name)) removeQuietly(name);
  }
  return { registry, changed };
}

/** The sermons kept on the phone for listening offline, and the downloads under way. */
export function DownloadsProvider({ children }: { children?: ReactNode }) {
  const [registry, setRegistry] = useState<Registry>({});
  const [ready, setReady] = useState(false);
  const [active, setActive] = useState<Readonly<Record<string, true>>>({});
  const [failures, setFailures] = useState<Readonly<Record<string, DownloadFailure>>>({});
  const [progress, setProgress] = useState<Readonly<Record<string, DownloadProgress>>>({});
  const current = useRef<Registry>({});
  const controllers = useRef(new Map<string, AbortController>());
  const writing = useRef<Promise<void>>(Promise.resolve());
  const live = useRef(true);

  /** Takes a new registry and writes it after the writes before it. */
  const commit = useCallback((next: Registry) => {
    current.current = next;
    setRegistry(next);
    const raw = JSON.stringify(next);
    writing.current = writing.current
      .then(() => AsyncStorage.setItem(REGISTRY_KEY, raw))
      .catch(() => {
        // Unwritten, the next start finds the file without an entry and removes it.
      });
  }, []);

  useEffect(() => {
    live.current = true;
    const own = (address: string) => {
      const audioURL = downloadAddress(address);
      const entry = audioURL === null ? undefined : current.current[audioURL];
      return entry ? files.fileUri(entry.fileName) : null;
    };
    lookup = own;
    const running = controllers.current;
    if (files.supported) {
      AsyncStorage.getItem(REGISTRY_KEY)
        .then(
          (raw) => ({ raw, read: true }),
          () => ({ raw: null, read: false }),
        )
        .then(({ raw, read }) => {
          if (!live.current) return;
          const { registry: found, changed } = reconcile(raw, read);
          if (changed) commit(found);
          else {
            current.current = found;
            setRegistry(found);
          }
          setReady(true);
        });
    }
    return () => {
      live.current = false;
      if (lookup === own) lookup = null;
      for (const controller of running.values()) controller.abort();
    };
  }, [commit]);

  const startDownload = useCallback(
    (address: string, title: string | null) => {
      const audioURL = downloadAddress(address);
      if (!files.supported || audioURL === null) return;
      if (current.current[audioURL] || controllers.current.has(audioURL)) return;
      const controller = new AbortController();
      controllers.current.set(audioURL, controller);
      setActive((a) => ({ ...a, [audioURL]: true }));
      setFailures((f) => without(f, audioURL));
      setProgress((p) => ({ ...p, [audioURL]: { written: 0, total: null } }));
      const name = fileNameFor(audioURL, current.current);
      // Redrawn when the whole percent changes, or, with no length announced, each megabyte.
      let step = -1;
      const onProgress = (written: number, total: number | null) => {
        const next = percentOf(written, total) ?? Math.floor(written / 1_000_000);
        if (next === step || !live.current) return;
        step = next;
        setProgress((p) => (audioURL in p ? { ...p, [audioURL]: { written, total } } : p));
      };
      files
        .downloadFile(audioURL, name, { onProgress, signal: controller.signal })
        .catch(() => ({ ok: false, reason: 'failed' }) as const)
        .then((outcome) => {
          controllers.current.delete(audioURL);
          if (!live.current) return;
          if (outcome.ok) {
            const entry: DownloadEntry = {
              fileName: name,
              size: outcome.size,
              title,
              downloadedAt: new Date().toISOString(),
            };
            commit({ ...current.current, [audioURL]: entry });
          } else if (outcome.reason !== 'cancelled') {
            const reason = outcome.reason;
            setFailures((f) => ({ ...f, [audioURL]: reason }));
          }
          setActive((a) => without(a, audioURL));
          setProgress((p) => without(p, audioURL));
        });
    },
    [commit],
  );

  const cancelDownload = useCallback((address: string) => {
    const audioURL = downloadAddress(address);
    if (audioURL !== null) controllers.current.get(audioURL)?.abort();
  }, []);

  const removeDownload = useCallback(
    (address: string) => {
      const audioURL = downloadAddress(address);
      const entry = audioURL === null ? undefined : current.current[audioURL];
      if (audioURL === null || !entry) return;
      removeQuietly(entry.fileName);
      commit(without(current.current, audioURL));
    },
    [commit],
  );

  const value = useMemo<DownloadsState>(
    () => ({
      available: files.supported && ready,
      registry,
      active,
      failures,
      startDownload,
      cancelDownload,
      removeDownload,
    }),
    [ready, registry, active, failures, startDownload, cancelDownload, removeDownload],
  );

  return (
    <DownloadsContext.Provider value={value}>
      <DownloadProgressContext.Provider value={progress}>
        {children}
      </DownloadProgressContext.Provider>
    </DownloadsContext.Provider>
  );
}

// Both platforms' files of this module export this one shape (see README, layout).
({ DownloadsProvider, localAudio }) satisfies DownloadsProviderModule;
