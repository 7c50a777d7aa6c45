import { Share } from 'react-native';

/** What this module exports on every platform. */
export type ShareLinkModule = {
  shareLink: (url: string, title: string) => Promise<ShareOutcome>;
};

/** What a share ended in: the sheet was shown, or the address was copied instead. */
export type ShareOutcome = 'shared' | 'copied';

/** Opens the system share sheet with one address and waits for it to close. */
export async function shareLink(url: string, title: string): Promise<ShareOutcome> {
  await Share.share({ message: url, url, title }, { dialogTitle: title, subject: title });
  return 'shared';
}

// Both platforms' files of this module export this one shape (see README, layout).
({ shareLink }) satisfies ShareLinkModule;
