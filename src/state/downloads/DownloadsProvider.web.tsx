import type { ReactNode } from 'react';

import type { DownloadsProviderModule } from './DownloadsProvider';

// Browsers keep no sermons (the page plays from the network): the downloads state stays the one
// its contexts hold outside a provider, with no downloads and nothing to start.

export function DownloadsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Every audio address plays from the network. */
export function localAudio(audioURL: string): string {
  return audioURL;
}

// Both platforms' files of this module export this one shape (see README, layout).
({ DownloadsProvider, localAudio }) satisfies DownloadsProviderModule;
