import { createContext } from 'react';

import type { DownloadFailure, Registry } from './downloadRules';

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
