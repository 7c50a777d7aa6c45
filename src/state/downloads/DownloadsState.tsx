import { useCallback, useContext, useMemo } from 'react';

import { DownloadProgressContext, DownloadsContext, type DownloadsState } from './downloadsContext';
import { downloadAddress, percentOf, type DownloadFailure } from './downloadRules';

export {
  DownloadProgressContext,
  DownloadsConsumer,
  DownloadsContext,
  type DownloadProgress,
  type DownloadsState,
} from './downloadsContext';
// On the web a provider that keeps nothing (DownloadsProvider.web.tsx).
export { DownloadsProvider, localAudio } from './DownloadsProvider';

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
