import { setStringAsync } from 'expo-clipboard';

import type { ShareLinkModule, ShareOutcome } from './shareLink';

export type { ShareOutcome } from './shareLink';

/**
 * The browser's share sheet where it has one; otherwise the address goes to the clipboard.
 * A share the reader cancels is not a failure.
 */
export async function shareLink(url: string, title: string): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ url, title, text: title });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
      // The sheet refused (no user gesture, or not allowed here): copy the address instead.
    }
  }
  await setStringAsync(url);
  return 'copied';
}

// Both platforms' files of this module export this one shape (see README, layout).
({ shareLink }) satisfies ShareLinkModule;
