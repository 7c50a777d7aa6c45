import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { BellQuery, NotificationQuery } from '@/api/generated/graphql';
import { siteDocument } from '@/api/siteDocument';

/** The inbox: the bell's document (see there), sent by the list and by the title. */
export { BELL_QUERY as INBOX_QUERY } from '@/navigation/documents';

export type InboxData = BellQuery;

/** One notification of the inbox. */
export type InboxNotification = NonNullable<
  NonNullable<BellQuery['site']>['notifications']
>[number];

export const NOTIFICATION_QUERY = siteDocument(`
  query subpage($id: ID!) {
    site(id: SITE_ID) {
      notification(id: $id) {
        featuredImage
        title
        date
        content
        appLink {
          resourceID
          resourceType
          link
        }
      }
    }
  }
`);

export type NotificationData = NotificationQuery;

/** The notification that the detail screen shows. */
export type NotificationDetail = NonNullable<
  NonNullable<NotificationQuery['site']>['notification']
>;

/** Where its "Learn More" leads. */
export type NotificationLink = NonNullable<NotificationDetail['appLink']>;

/** Inbox items carry at most this many characters of their text. */
export const INBOX_CONTENT_LIMIT = 86;

function parseDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/** The inbox date ("December 24"), or null when the text is not a date. */
export function inboxDate(text: unknown): string | null {
  const date = parseDate(text);
  return date ? format(date, 'MMMM d') : null;
}

/** The detail screen's date line ("Posted on: Dec 29, 2024"), or null when the text is not a date. */
export function postedOn(text: unknown): string | null {
  const date = parseDate(text);
  return date ? `Posted on: ${format(date, 'MMM d, y')}` : null;
}

/** Where "Learn More" leads: a screen of the app, an address, nowhere, or no button at all. */
export type LearnMore =
  | { kind: 'none' }
  | { kind: 'app'; link: { resourceType: string; resourceID: string | null } }
  | { kind: 'external'; url: string | null };

export function learnMoreOf(appLink: NotificationLink | null | undefined): LearnMore {
  const type = appLink?.resourceType;
  if (!appLink || typeof type !== 'string' || type === '') return { kind: 'none' };
  if (type !== 'External') {
    return { kind: 'app', link: { resourceType: type, resourceID: appLink.resourceID ?? null } };
  }
  return { kind: 'external', url: externalUrl(appLink.link) };
}

/** The `url` member of an "External" link's JSON text; null for anything else. */
function externalUrl(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    const url = (parsed as { url?: unknown } | null)?.url;
    return typeof url === 'string' && url !== '' ? url : null;
  } catch {
    return null;
  }
}
