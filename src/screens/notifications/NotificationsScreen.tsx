/*
 * Lists the site's notifications in two sections, split by the shared read set. The query's answer
 * is cleaned of empty entries, divided into unread and past, flattened into one array of rows and
 * drawn by a single FlashList. Marking items read changes the context, which renders the inbox
 * again and moves them to the past section without a new answer. Pressing a row follows a link to
 * the notification, and the button above the list marks everything at once.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CachedQuery } from '@/api/CachedQuery';
import { useColumnPadding } from '@/components/ContentColumn';
import { listLengthKey } from '@/components/listLengthKey';
import { MediaPadding } from '@/components/MediaPadding';
import { useSectionHeader } from '@/components/useSectionHeader';
import { ChevronBlogListIcon } from '@/icons/generalIconSet';
import { AppLink } from '@/navigation/AppLink';
import type { ScreenProps } from '@/navigation/types';
import { Colors, FontFaces } from '@/theme';
import { trimContent } from '@/utils/trimContent';
import { INBOX_CONTENT_LIMIT, INBOX_QUERY, inboxDate, type InboxNotification } from './documents';
import { notificationId, useNotifications } from '@/state/NotificationState';
import { NotificationTitle } from './NotificationTitle';

type Props = ScreenProps<'Notifications'>;

/**
 * Defined outside the component, so that the header gets the same function on each render.
 */
const notificationTitle = () => <NotificationTitle />;

/** The inbox: the site's notifications, unread first, then the past ones. */
export function NotificationsScreen({ navigation }: Props) {
  // Hands the navigator the header's colours and title; the title runs its own inbox query and
  // works out its own count.
  useSectionHeader(navigation, {
    background: Colors.notifications.headerBackground,
    icons: Colors.notifications.headerIcons,
    title: notificationTitle,
    left: 'back',
    tint: Colors.notifications.headerText,
  });

  return (
    <View style={styles.area} testID="screen-Notifications">
      <CachedQuery
        query={INBOX_QUERY}
        loading={false}
        refetch
        renderer={({ data }) => <Inbox notifications={data.site?.notifications ?? []} />}
      />
    </View>
  );
}

/**
 * One flat type for the list: items carry their section, and the heading between the sections is a
 * row too. The flag "last" is true for the final item of a section, which is drawn without a
 * divider.
 */
type Row =
  { kind: 'unread' | 'past'; notification: InboxNotification; last: boolean } | { kind: 'heading' };

/**
 * Two unread and one past give four rows: unread, unread (last), heading, past (last). Without
 * past items there is no heading.
 */
function rowsOf(unread: InboxNotification[], past: InboxNotification[]): Row[] {
  // The index is compared within its own section, so the last unread item loses its divider even
  // when past items follow.
  const section = (kind: 'unread' | 'past', list: InboxNotification[]): Row[] =>
    list.map((notification, i) => ({ kind, notification, last: i === list.length - 1 }));
  return [
    ...section('unread', unread),
    ...(past.length > 0 ? [{ kind: 'heading' } as const] : []),
    ...section('past', past),
  ];
}

/**
 * Works out both sections on each render from the answer and the read set, keeping no state of its
 * own, so the rows cannot drift from the badge in the title.
 */
function Inbox({ notifications }: { notifications: InboxNotification[] }) {
  const { unreadNotifications, readNotifications, clearAllNotifications } = useNotifications();
  const column = useColumnPadding();
  // Answers can hold null entries in spite of the type; they would break the reads of n.id below.
  const all = notifications.filter((n): n is InboxNotification => n != null);
  // Sets keep the two filters below to one lookup per item.
  const unreadIds = new Set(unreadNotifications(all));
  const readIds = new Set(readNotifications);
  // A missing id becomes NaN, which is in neither set because both hold whole numbers only. Such
  // an item appears in neither section: an id of "x1" gives no row.
  const unread = all.filter((n) => unreadIds.has(notificationId(n.id) ?? NaN));
  // Both sections derive from the same read list, so an item with a numeric id is in exactly one
  // of them. Each keeps the order of the answer.
  const past = all.filter((n) => readIds.has(notificationId(n.id) ?? NaN));

  // The keys made from these rows include the index, so an id that occurs twice in the answer
  // still gives two distinct keys.
  const rows = rowsOf(unread, past);
  return (
    <View style={styles.area}>
      {unread.length > 0 ? (
        <View style={styles.clearBand}>
          <TouchableOpacity
            style={styles.clearButton}
            activeOpacity={0.4}
            hitSlop={6}
            onPress={() => clearAllNotifications(all)}
            accessibilityRole="button"
            accessibilityLabel="Mark All Read"
          >
            <Text style={styles.clearText}>Mark All Read</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <FlashList
        // A new list for each length: see listLengthKey.
        key={listLengthKey(rows)}
        data={rows}
        keyExtractor={(row, index) =>
          row.kind === 'heading' ? 'heading' : `${row.kind}-${row.notification.id}-${index}`
        }
        getItemType={(row) => row.kind}
        renderItem={({ item }) =>
          item.kind === 'heading' ? (
            <Text style={styles.pastHeading} accessibilityRole="header">
              Past Notifications
            </Text>
          ) : (
            <InboxItem
              notification={item.notification}
              unread={item.kind === 'unread'}
              last={item.last}
            />
          )
        }
        ListFooterComponent={<MediaPadding />}
        contentContainerStyle={column}
      />
    </View>
  );
}

/**
 * Draws one row in its unread or past look. Date, title and content each drop out when absent; the
 * chevron stays.
 */
function InboxItem({
  notification,
  unread,
  last,
}: {
  notification: InboxNotification;
  unread: boolean;
  /**
   * Leaves out the line under the item, so that a section does not end in a divider.
   */
  last: boolean;
}) {
  // Such as "December 24"; null for a text that is no date, and the row then starts with its
  // title.
  const date = inboxDate(notification.date);
  const title = notification.title || null;
  // Only unread items show content, cut to the limit of 86 characters; past items stay at date and
  // title.
  const content =
    unread && notification.content ? trimContent(notification.content, INBOX_CONTENT_LIMIT) : null;
  // Joins what is present, as in "Carols, December 29, unread". It can be empty only for a past
  // item with neither title nor date, and the link then falls back to "Notification".
  const label = [title, date, unread ? 'unread' : null].filter(Boolean).join(', ');
  return (
    <View style={unread ? styles.unreadSection : null}>
      <AppLink
        link={{ resourceType: 'Notification', resourceID: notification.id }}
        style={[styles.item, !last && (unread ? styles.unreadLine : styles.readLine)]}
        accessibilityLabel={label || 'Notification'}
        testID={unread ? 'inbox-unread' : 'inbox-past'}
      >
        <View style={styles.texts}>
          {date ? <Text style={unread ? styles.unreadDate : styles.readDate}>{date}</Text> : null}
          {title ? (
            <Text style={unread ? styles.unreadTitle : styles.readTitle}>{title}</Text>
          ) : null}
          {content ? <Text style={styles.unreadContent}>{content}</Text> : null}
        </View>
        <ChevronBlogListIcon fill={Colors.blog.listTitle} />
      </AppLink>
    </View>
  );
}

/**
 * The shadow keys style the button on iOS and elevation does so on Android, so a change of depth
 * needs both. The heading's capitals come from textTransform, so its text remains "Past
 * Notifications" for queries and screen readers.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.background.default },
  clearBand: {
    alignItems: 'center',
    paddingVertical: 14,
    backgroundColor: Colors.white,
  },
  clearButton: {
    paddingHorizontal: 22,
    paddingVertical: 9,
    borderRadius: 20,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  clearText: {
    ...FontFaces.medium,
    fontSize: 13,
    color: Colors.notifications.clearButtonText,
  },
  unreadSection: {
    backgroundColor: Colors.white,
    borderLeftWidth: 5,
    borderLeftColor: Colors.notifications.unreadBorder,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingLeft: 20,
    paddingRight: 22,
  },
  unreadLine: { borderBottomWidth: 1, borderBottomColor: Colors.notifications.unreadBottomBorder },
  readLine: { borderBottomWidth: 1, borderBottomColor: Colors.notifications.readBorder },
  texts: { flex: 1, marginRight: 16 },
  unreadDate: { ...FontFaces.medium, fontSize: 12, color: Colors.notifications.unreadDate },
  unreadTitle: {
    ...FontFaces.heavy,
    fontSize: 18,
    lineHeight: 25,
    color: Colors.notifications.unreadTitle,
  },
  unreadContent: {
    ...FontFaces.book,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.notifications.unreadContent,
  },
  pastHeading: {
    marginTop: 30,
    marginBottom: 12,
    textAlign: 'center',
    textTransform: 'uppercase',
    ...FontFaces.heavy,
    fontSize: 14,
    letterSpacing: 2.5,
    color: Colors.notifications.readSectionTitle,
  },
  readDate: { ...FontFaces.medium, fontSize: 12, color: Colors.notifications.readDate },
  readTitle: {
    ...FontFaces.medium,
    fontSize: 17,
    lineHeight: 25,
    color: Colors.notifications.readTitle,
  },
});
