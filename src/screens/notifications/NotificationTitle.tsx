/*
 * Draws the inbox heading with a badge counting unread notifications. The list comes from the
 * cached inbox query and the read ids from the notification context, so the badge follows both a
 * new answer and a newly read item.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CachedQuery } from '@/api/CachedQuery';
import { Colors, FontFaces } from '@/theme';
import { INBOX_QUERY, type InboxNotification } from './documents';
import { useNotifications } from '@/state/NotificationState';

/** The inbox header's title: "Notifications" and, while any is unread, their count. */
export function NotificationTitle() {
  return (
    <CachedQuery
      query={INBOX_QUERY}
      loading={false}
      renderer={({ data }) => <TitleWithCount notifications={data.site?.notifications ?? []} />}
    />
  );
}

/**
 * A component of its own, so that it can use the context hook on the list the renderer hands over.
 * An empty list shows the word alone.
 */
function TitleWithCount({ notifications }: { notifications: InboxNotification[] }) {
  const { unreadNotifications } = useNotifications();
  // Items without a numeric id do not count. Four items with one read give 3, labelled "3 unread
  // notifications"; a count of 1 takes the singular.
  const unread = unreadNotifications(notifications).length;
  return (
    <View style={styles.row}>
      <Text style={styles.word} accessibilityRole="header">
        Notifications
      </Text>
      {unread > 0 ? (
        <View
          style={styles.badge}
          accessible
          accessibilityLabel={`${unread} unread ${unread === 1 ? 'notification' : 'notifications'}`}
          testID="unread-count"
        >
          <Text style={styles.count}>{unread}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A radius of 12 on a 24 by 24 box makes the badge a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  word: {
    ...FontFaces.medium,
    fontSize: 19,
    letterSpacing: 0.3,
    color: Colors.notifications.headerText,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  count: { ...FontFaces.heavy, fontSize: 13, color: Colors.notifications.unreadCount },
});
