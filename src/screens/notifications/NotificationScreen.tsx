import { useEffect, useLayoutEffect, type ReactElement } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
} from 'react-native';

import { CachedQuery } from '@/api/CachedQuery';
import { parseResourceID } from '@/api/ids';
import { ResourceNotFound } from '@/api/QueryFailures';
import { MediaPadding } from '@/components/MediaPadding';
import { AppLink } from '@/navigation/AppLink';
import { BackArrow, Notifier } from '@/navigation/HeaderControls';
import type { ScreenProps } from '@/navigation/types';
import { Colors, Fonts, HTMLStyles } from '@/theme';
import { openLinkInBrowser } from '@/navigation/linkOpener';
import {
  NOTIFICATION_QUERY,
  learnMoreOf,
  postedOn,
  type NotificationData,
  type NotificationDetail,
} from './documents';
import { useNotifications } from '@/state/NotificationState';
import { useStatusBarOnScroll } from '@/components/useStatusBarOnScroll';
import { safeAddress } from '@/utils/pictureAddress';

type Props = ScreenProps<'Notification'>;

/** One notification in full; opening it marks it read. */
export function NotificationScreen({ navigation, route }: Props) {
  const { markNotificationRead } = useNotifications();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  return (
    <NotificationScreenWrapped
      resourceID={route.params?.resourceID}
      markNotificationRead={markNotificationRead}
    />
  );
}

type WrappedProps = {
  resourceID: unknown;
  markNotificationRead: (id: number) => void;
};

export function NotificationScreenWrapped({ resourceID, markNotificationRead }: WrappedProps) {
  const id = parseResourceID(resourceID);
  // Read as soon as it is opened, whether or not it then loads.
  useEffect(() => {
    if (id !== null) markNotificationRead(id);
  }, [id, markNotificationRead]);

  return (
    <View style={styles.area} testID="screen-Notification">
      <CachedQuery<NotificationData>
        query={NOTIFICATION_QUERY}
        variables={{ id }}
        refetch
        renderer={({ data }) => <Detail notification={data.site?.notification ?? null} />}
        renderFailure={renderFailure}
      />
    </View>
  );
}

function Detail({ notification }: { notification: NotificationDetail | null }) {
  const _onScroll = useStatusBarOnScroll();

  // A notification the site does not have: the plain header, and the not-found box below it.
  if (!notification) return renderFailure(<ResourceNotFound />);
  const picture = safeAddress(notification.featuredImage);
  const date = postedOn(notification.date);
  return (
    <ScrollView style={styles.area} onScroll={_onScroll} scrollEventThrottle={16}>
      {picture ? (
        <View style={styles.pictureHeader}>
          <Image
            source={{ uri: picture }}
            resizeMode="cover"
            style={styles.picture}
            accessibilityIgnoresInvertColors
            accessible={false}
          />
          <BackArrow containerStyle={styles.back} />
          <Notifier containerStyle={styles.bell} />
        </View>
      ) : (
        <PlainHeader />
      )}
      <View style={styles.content}>
        {notification.title ? (
          <Text style={styles.title} accessibilityRole="header">
            {notification.title}
          </Text>
        ) : null}
        {date ? (
          <Text style={styles.date} accessibilityLabel={date}>
            {date.toUpperCase()}
          </Text>
        ) : null}
        {notification.content ? <Text style={styles.text}>{notification.content}</Text> : null}
        <LearnMoreButton notification={notification} />
      </View>
      <MediaPadding />
    </ScrollView>
  );
}

/** A notification that fails to load keeps the plain header, so Back stays; the box fills the rest. */
function renderFailure(box: ReactElement) {
  return (
    <View style={styles.area}>
      <PlainHeader />
      {box}
    </View>
  );
}

function PlainHeader() {
  return (
    <View style={styles.band}>
      <Text style={styles.bandTitle} accessibilityRole="header">
        Notifications
      </Text>
      <BackArrow containerStyle={styles.back} />
      <Notifier containerStyle={styles.bell} />
    </View>
  );
}

function LearnMoreButton({ notification }: { notification: NotificationDetail }) {
  const target = learnMoreOf(notification.appLink);
  if (target.kind === 'none') return null;
  const label = <Text style={styles.learnMoreText}>Learn More</Text>;
  if (target.kind === 'app') {
    return (
      <AppLink
        link={target.link}
        style={styles.learnMore}
        accessibilityRole="button"
        accessibilityLabel="Learn More"
      >
        {label}
      </AppLink>
    );
  }
  const { url } = target;
  return (
    <TouchableOpacity
      style={styles.learnMore}
      // An "External" link without an address does nothing.
      onPress={() => {
        if (url) openLinkInBrowser(url);
      }}
      accessibilityRole="button"
      accessibilityLabel="Learn More"
    >
      {label}
    </TouchableOpacity>
  );
}

const inset = HTMLStyles.baseStyle.paddingLeft as DimensionValue;

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.background.default },
  pictureHeader: { width: '100%', height: 253 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  back: { position: 'absolute', top: 52, left: 0 },
  bell: { position: 'absolute', top: 55, right: 16 },
  band: {
    height: 110,
    paddingTop: 62,
    alignItems: 'center',
    backgroundColor: Colors.notifications.headerBackground,
  },
  bandTitle: {
    fontFamily: Fonts.medium,
    fontSize: 19,
    letterSpacing: 0.3,
    color: Colors.notifications.headerText,
  },
  content: { paddingLeft: inset, paddingRight: inset, paddingTop: 30, paddingBottom: 40 },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.light,
    fontSize: 26,
    lineHeight: 33,
    color: Colors.notifications.notificationTitle,
  },
  date: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: Fonts.medium,
    fontSize: 12,
    letterSpacing: 2.4,
    color: Colors.notifications.notificationDate,
  },
  text: {
    marginTop: 24,
    fontFamily: Fonts.heavy,
    fontSize: 16,
    lineHeight: 25,
    color: Colors.notifications.notificationContent,
  },
  learnMore: {
    alignSelf: 'center',
    marginTop: 30,
    minHeight: 44,
    paddingHorizontal: 30,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: Colors.notifications.notificationButton,
  },
  learnMoreText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.white },
});
