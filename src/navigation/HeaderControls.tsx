import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedQuery } from '@/api/CachedQuery';
import {
  BackArrowIcon,
  NavigationIcon,
  NotificationActiveIcon,
  NotificationInactiveIcon,
} from '@/icons';
import { useNotifications, type NotificationRecord } from '@/state/NotificationState';
import { AppLink } from './AppLink';
import { BELL_QUERY } from './documents';
import { stackDepthOf } from './currentRoute';
import { dispatch, navigationRef } from './navigation';

export const NOTIFICATIONS_INITIALIZED_KEY = 'notificationsInitialized';

type ControlProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** The icon's colour; white unless the surface under it needs another. */
  tint?: string;
};

/** Opens the side drawer when it is closed and closes it when it is open. */
export function Navigator({ containerStyle, tint }: ControlProps) {
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        style={styles.frame}
        onPress={() => dispatch(DrawerActions.toggleDrawer())}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        hitSlop={8}
      >
        <NavigationIcon width={27} height={17} color={tint} />
      </TouchableOpacity>
    </View>
  );
}

/** Leaves the current screen; on a screen alone on the stack it does nothing. */
export function BackArrow({ containerStyle, tint }: ControlProps) {
  const _onPress = () => {
    if (stackDepthOf(navigationRef.getRootState()) > 1) dispatch(CommonActions.goBack());
  };
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        style={styles.frame}
        onPress={_onPress}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
      >
        <BackArrowIcon width={24} height={21} color={tint} />
      </TouchableOpacity>
    </View>
  );
}

const INBOX_LINK = { resourceType: 'Notifications', resourceID: null };

function Bell({
  notifications,
  containerStyle,
  tint,
}: ControlProps & { notifications: NotificationRecord[] }) {
  const { unreadNotifications, clearAllNotifications } = useNotifications();

  // On the first use ever, every notification that already exists counts as read.
  useEffect(() => {
    AsyncStorage.getItem(NOTIFICATIONS_INITIALIZED_KEY)
      .then(async (value) => {
        if (value !== null) return;
        clearAllNotifications(notifications);
        await AsyncStorage.setItem(NOTIFICATIONS_INITIALIZED_KEY, 'true');
      })
      .catch(() => {
        // Tried again the next time the bell is drawn.
      });
  });

  const unread = unreadNotifications(notifications).length;
  const label = unread > 0 ? `Notifications, ${unread} unread` : 'Notifications';
  return (
    <AppLink
      link={INBOX_LINK}
      style={containerStyle}
      accessibilityLabel={label}
      accessibilityRole="button"
    >
      <View style={styles.bellBox} testID={unread > 0 ? 'bell-active' : 'bell-inactive'}>
        {unread > 0 ? (
          <NotificationActiveIcon color={tint} />
        ) : (
          <NotificationInactiveIcon color={tint} />
        )}
      </View>
    </AppLink>
  );
}

/** The bell while its query has failed: inactive, leading to the inbox, touching no read marks. */
function QuietBell({ containerStyle, tint }: ControlProps) {
  return (
    <AppLink
      link={INBOX_LINK}
      style={containerStyle}
      accessibilityLabel="Notifications"
      accessibilityRole="button"
    >
      <View style={styles.bellBox} testID="bell-inactive">
        <NotificationInactiveIcon color={tint} />
      </View>
    </AppLink>
  );
}

/**
 * The notification bell: active while any notification of the site is unread. Headers draw their
 * controls again on every change of navigation state; the bell draws again only when its own
 * inputs change, so those redraws start no refresh of its query.
 */
export const Notifier = memo(function Notifier({ containerStyle, tint }: ControlProps) {
  return (
    <CachedQuery
      query={BELL_QUERY}
      widget
      loading={false}
      refetch
      renderer={({ data }) => (
        <Bell
          notifications={data.site?.notifications ?? []}
          containerStyle={containerStyle}
          tint={tint}
        />
      )}
      renderFailure={() => <QuietBell containerStyle={containerStyle} tint={tint} />}
    />
  );
});

const styles = StyleSheet.create({
  frame: {
    width: 35,
    height: 30,
    marginTop: 5,
    marginLeft: 13,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  bellBox: {
    width: 35,
    height: 30,
    marginTop: -12,
    alignSelf: 'flex-end',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
});
