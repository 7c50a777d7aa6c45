import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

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

/** Bytes written of a download under way, and the length announced (null: none announced). */
export type DownloadProgress = { written: number; total: number | null };

/**
 * What `DownloadsContext` holds: the downloaded sermons, the downloads under way and the failed
 * ones, and the operations. The bytes written are in `DownloadProgressContext`.
 */
export type DownloadsState = {
  /** False on the web, and until the registry has been read at start. */
  available: boolean;
  registry: Registry;
  /** Audio addresses being downloaded. */
  active: Readonly<Record<string, true>>;
  /** The last download of an address failed, and why; cleared when it is tried again. */
  failures: Readonly<Record<string, DownloadFailure>>;
  startDownload: (audioURL: string, title: string | null) => void;
  cancelDownload: (audioURL: string) => void;
  removeDownload: (audioURL: string) => void;
};

const NOTHING = () => undefined;

// Outside a provider (a part drawn alone) there are no downloads, as on the web.
const UNAVAILABLE: DownloadsState = {
  available: false,
  registry: {},
  active: {},
  failures: {},
  startDownload: NOTHING,
  cancelDownload: NOTHING,
  removeDownload: NOTHING,
};

export const DownloadsContext = createContext<DownloadsState>(UNAVAILABLE);
/** The bytes written of each download under way: changes while a download runs. */
export const DownloadProgressContext = createContext<Readonly<Record<string, DownloadProgress>>>(
  {},
);
export const DownloadsConsumer = DownloadsContext.Consumer;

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

/** The downloads state; outside its provider, a state with no downloads (as on the web). */
export function useDownloads(): DownloadsState {
  return useContext(DownloadsContext);
}

/** Whether the sermon with this audio is kept on the phone. */
export function useIsDownloaded(audioURL: string | null | undefined): boolean {
  const { registry } = useDownloads();
  const address = downloadAddress(audioURL);
  return address !== null && registry[address] !== undefined;
}

/** How many sermons are kept, and their bytes together. */
export function useDownloadsSummary(): { available: boolean; count: number; bytes: number } {
  const { available, registry } = useDownloads();
  return useMemo(() => {
    const entries = Object.values(registry);
    const bytes = entries.reduce((sum, entry) => sum + entry.size, 0);
    return { available, count: entries.length, bytes };
  }, [available, registry]);
}

export type SermonDownload =
  | { status: 'unavailable' }
  | {
      status: 'idle' | 'downloading' | 'downloaded';
      /** Whole percent while downloading, when a length was announced. */
      percent: number | null;
      written: number;
      failure: DownloadFailure | null;
      start: () => void;
      cancel: () => void;
      remove: () => void;
    };

/** One sermon's download: where it stands, and what can be done with it. */
export function useSermonDownload(
  audioURL: string | null | undefined,
  title: string | null,
): SermonDownload {
  const state = useDownloads();
  const progress = useContext(DownloadProgressContext);
  const { startDownload, cancelDownload, removeDownload } = state;
  const address = downloadAddress(audioURL);
  const start = useCallback(() => {
    if (address) startDownload(address, title);
  }, [address, title, startDownload]);
  const cancel = useCallback(() => {
    if (address) cancelDownload(address);
  }, [address, cancelDownload]);
  const remove = useCallback(() => {
    if (address) removeDownload(address);
  }, [address, removeDownload]);
  if (!state.available || address === null) return { status: 'unavailable' };
  const under = progress[address];
  const status = state.registry[address]
    ? 'downloaded'
    : state.active[address]
      ? 'downloading'
      : 'idle';
  return {
    status,
    percent: under ? percentOf(under.written, under.total) : null,
    written: under?.written ?? 0,
    failure: status === 'idle' ? (state.failures[address] ?? null) : null,
    start,
    cancel,
    remove,
  };
}
