import type { DownloadOutcome, SermonFilesModule } from './sermonFiles';

export type { DownloadOutcome, DownloadOptions, SermonFilesModule } from './sermonFiles';

// Browsers keep no sermons: the page plays from the network, and nothing of this shows.
export const supported = false;

export const prepare = (): string[] => [];
export const fileUri = (): string | null => null;
export const fileSize = (): number | null => null;
export const removeFile = (): void => undefined;
export const downloadFile = (): Promise<DownloadOutcome> =>
  Promise.resolve({ ok: false, reason: 'failed' });

// Both platforms' files of this module export this one shape (see README, layout).
({ supported, prepare, fileUri, fileSize, removeFile, downloadFile }) satisfies SermonFilesModule;
