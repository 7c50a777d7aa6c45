/*
 * Shows a single notification chosen by the route's resource id and marks it read in the shared
 * read set. The id goes two ways: to an effect that marks it, and to a cached query whose answer
 * becomes the picture, date, title, text and button. A failed query and an answer without the
 * notification end in the same failure layout, so both keep a header. The helpers in documents
 * turn raw date and link fields into something drawable or into null, and the components here test
 * for null before drawing. The screen has to sit below the notification provider.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { CachedQuery } from '@/api/CachedQuery';
import { parseResourceID } from '@/api/ids';
import { ResourceNotFound } from '@/api/QueryFailures';
import {
  DetailHeader,
  DetailMissing,
  DetailScreen,
  useHiddenStackHeader,
} from '@/components/DetailScreen';
import { ContentColumn } from '@/components/ContentColumn';
import { AppLink } from '@/navigation/AppLink';
import type { ScreenProps } from '@/navigation/types';
import { Colors, FontFaces } from '@/theme';
import { HTMLStyles } from '@/theme/htmlTheme';
import { openLinkInBrowser } from '@/navigation/linkOpener';
import { NOTIFICATION_QUERY, learnMoreOf, postedOn, type NotificationDetail } from './documents';
import { useNotifications } from '@/state/NotificationState';
import { safeAddress } from '@/utils/pictureAddress';

type Props = ScreenProps<'Notification'>;

/** One notification in full; opening it marks it read. */
export function NotificationScreen({ navigation, route }: Props) {
  // Throws when no NotificationProvider is above. The function keeps its identity when the read
  // set changes, so the effect below does not run again for that reason.
  const { markNotificationRead } = useNotifications();
  useHiddenStackHeader(navigation);
  return (
    <NotificationScreenWrapped
      resourceID={route.params?.resourceID}
      markNotificationRead={markNotificationRead}
    />
  );
}

type WrappedProps = {
  /**
   * Unknown because it comes from the route, whose params may be absent; parseResourceID decides
   * whether it is usable.
   */
  resourceID: unknown;
  markNotificationRead: (id: number) => void;
};

export function NotificationScreenWrapped({ resourceID, markNotificationRead }: WrappedProps) {
  // Null when the param holds no usable id; the effect then marks nothing.
  const id = parseResourceID(resourceID);
  // Read as soon as it is opened, whether or not it then loads.
  useEffect(() => {
    if (id !== null) markNotificationRead(id);
  }, [id, markNotificationRead]);

  return (
    <DetailScreen testID="screen-Notification">
      <CachedQuery
        query={NOTIFICATION_QUERY}
        variables={{ id }}
        refetch
        renderer={({ data }) => <Detail notification={data.site?.notification ?? null} />}
        renderFailure={renderFailure}
      />
    </DetailScreen>
  );
}

/**
 * Receives null both when the answer has no site and when the site has no such notification.
 * Title, date, text and button each drop out on their own, so one missing field leaves the others
 * in place.
 */
function Detail({ notification }: { notification: NotificationDetail | null }) {
  // A notification the site does not have: the plain header, and the not-found box below it.
  if (!notification) return renderFailure(<ResourceNotFound />);
  // Null here selects the band with the word "Notifications" instead of the picture.
  const picture = safeAddress(notification.featuredImage);
  // Null for a text that is no date, which removes the line. Otherwise "Posted on: Dec 29, 2024"
  // is drawn in capitals, while the accessibility label keeps the normal case.
  const date = postedOn(notification.date);
  return (
    <View>
      <Header picture={picture} />
      <ContentColumn style={styles.content}>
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
      </ContentColumn>
    </View>
  );
}

/** A notification that fails to load keeps the plain header, so Back stays; the box fills the rest. */
function renderFailure(box: ReactElement) {
  return <DetailMissing header={<Header picture={null} />} box={box} />;
}

/** The picture, with no title over it, or a band with the word "Notifications". */
function Header({ picture }: { picture: string | null }) {
  return (
    <DetailHeader
      picture={picture}
      pictureStyle={styles.pictureHeader}
      bandStyle={styles.band}
      bandTint={Colors.notifications.headerIcons}
    >
      {picture ? null : (
        <Text style={styles.bandTitle} accessibilityRole="header">
          Notifications
        </Text>
      )}
    </DetailHeader>
  );
}

/**
 * Draws one of three results of learnMoreOf: nothing, a link inside the app, or a button that
 * opens the browser. Both buttons share label and style, so they look alike.
 */
function LearnMoreButton({ notification }: { notification: NotificationDetail }) {
  // For example, type "Page" with id "10" gives kind "app" and that pair as the link, type
  // "External" gives kind "external", and a missing or empty type gives "none".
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
  // Comes from the JSON text in the link field, and is null when that text does not parse or has
  // no non-empty url string.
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

/**
 * The left padding of the HTML base style, used here on both sides so that the text lines up with
 * that style's inset. The cast narrows it to a type the style sheet accepts.
 */
const inset = HTMLStyles.baseStyle.paddingLeft as DimensionValue;

/**
 * The band's height includes its top padding, so 110 less 62 leaves 48 for the title. Keys written
 * after a FontFaces spread win over equal keys inside it.
 */
const styles = StyleSheet.create({
  pictureHeader: { height: 253 },
  band: {
    height: 110,
    paddingTop: 62,
    alignItems: 'center',
    backgroundColor: Colors.notifications.headerBackground,
  },
  bandTitle: {
    ...FontFaces.medium,
    fontSize: 19,
    letterSpacing: 0.3,
    color: Colors.notifications.headerText,
  },
  content: { paddingLeft: inset, paddingRight: inset, paddingTop: 30, paddingBottom: 40 },
  title: {
    textAlign: 'center',
    ...FontFaces.light,
    fontSize: 26,
    lineHeight: 33,
    color: Colors.notifications.notificationTitle,
  },
  date: {
    marginTop: 12,
    textAlign: 'center',
    ...FontFaces.medium,
    fontSize: 12,
    letterSpacing: 2.4,
    color: Colors.notifications.notificationDate,
  },
  text: {
    marginTop: 24,
    ...FontFaces.heavy,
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
  learnMoreText: {
    ...FontFaces.medium,
    fontSize: 14,
    color: Colors.notifications.notificationButtonText,
  },
});
