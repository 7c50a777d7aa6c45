/*
 * Draws two screens that stand in for content that failed to load, both from one style sheet. The
 * offline one keeps the user in place and calls the refetch it is handed, tracking only whether a
 * pull is still running. The other has no way to ask again, so it restarts the whole app. Neither
 * looks at the error itself: whoever renders them has to pick the right one.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PictureBackground } from '@/utils/PictureBackground';
import { Colors, FontFaces } from '@/theme';
import { restartApp } from '@/utils/restart';

const drawerPicture = require('../../assets/images/static/drawer.jpg');

type NetworkOfflineProps = { refetch: () => Promise<unknown> };

/** Stands in for content that could not be fetched; pulling down asks again. */
export function NetworkOffline({ refetch }: NetworkOfflineProps) {
  // RefreshControl is controlled: it keeps spinning only while this is true, so a pull has to set
  // it at once, and a failed refetch has to clear it before the user can tell that another pull is
  // worth trying.
  const [refreshing, setRefreshing] = useState(false);
  const _onRefresh = () => {
    setRefreshing(true);
    // On success the owning query draws the fresh answer in place of this screen.
    refetch().catch(() => setRefreshing(false));
  };
  return (
    <ScrollView
      style={failureStyles.area}
      contentContainerStyle={failureStyles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_onRefresh} />}
      testID="network-offline"
    >
      <View style={failureStyles.box}>
        <Text style={failureStyles.bookText}>
          There is a problem with your network connection. Check that you are connected to the
          Internet, and then pull to refresh.
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * All optional and all ignored: a caller may hand over what it knows of the failure, but the box
 * reads the same whatever went wrong.
 */
type ResourceNotFoundProps = {
  error?: unknown;
  query?: unknown;
  variables?: unknown;
};

/**
 * Both drawn and given as the button's label, so a screen reader says what the eye sees.
 */
const NOT_FOUND_TEXT = 'The app resource you requested is unavailable. Tap this box to go home.';

/** Stands in for content that failed for any other reason; a tap restarts the app. */
export function ResourceNotFound(_props: ResourceNotFoundProps) {
  return (
    <PictureBackground
      source={drawerPicture}
      style={failureStyles.notFoundArea}
      testID="resource-not-found"
    >
      <View style={failureStyles.box}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={NOT_FOUND_TEXT}
          onPress={restartApp}
        >
          <Text style={failureStyles.mediumText}>{NOT_FOUND_TEXT}</Text>
        </TouchableOpacity>
      </View>
    </PictureBackground>
  );
}

/** The boxes' look, which the app-wide error screen shares. */
export const failureStyles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.transparent },
  content: { alignItems: 'center', paddingTop: 40 },
  notFoundArea: {
    flex: 1,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: Colors.black,
    alignItems: 'center',
    paddingTop: 40,
  },
  box: {
    width: '80%',
    borderRadius: 4,
    backgroundColor: Colors.error.boxBackground,
    overflow: 'hidden',
  },
  bookText: {
    ...FontFaces.book,
    fontSize: 15,
    color: Colors.error.text,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  mediumText: {
    ...FontFaces.medium,
    fontSize: 16,
    color: Colors.error.text,
    textAlign: 'center',
    padding: 16,
  },
});
