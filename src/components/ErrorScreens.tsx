import { Component, useState, type ErrorInfo, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PictureBackground } from './PictureBackground';
import { Colors, Fonts } from '../theme';
import { restartApp } from './restart';

const drawerPicture = require('../../assets/images/static/drawer.jpg');

type BoundaryProps = { children?: ReactNode };
type BoundaryState = { hasError: boolean; refreshing: boolean };

/** Replaces the whole app with an apology when anything below it faults while drawing. */
export class RootErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { hasError: false, refreshing: false };

  /**
   * React calls this while drawing, so it may only return state. The result is merged, which
   * leaves refreshing as it was.
   */
  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { hasError: true };
  }

  /**
   * Runs once the fallback is in place, where side effects such as logging are allowed.
   */
  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.log('App fault:', error, info.componentStack);
  }

  _onRefresh = () => restartApp();

  override render() {
    // Nothing in this class sets hasError back to false, so after a fault the children stay away
    // until the app restarts.
    if (!this.state.hasError) return this.props.children;
    return (
      <ScrollView
        style={styles.area}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={this.state.refreshing} onRefresh={this._onRefresh} />
        }
        testID="root-error"
      >
        <View style={styles.box}>
          <Text style={styles.bookText}>Sorry, something went wrong.</Text>
          <Text style={styles.bookText}>Pull down to reload the app.</Text>
        </View>
      </ScrollView>
    );
  }
}

/**
 * The promise has to reject when fetching fails: a rejection is the only thing here that takes the
 * spinner down.
 */
type NetworkOfflineProps = { refetch: () => Promise<unknown> };

/** Stands in for content that could not be fetched; pulling down asks again. */
export function NetworkOffline({ refetch }: NetworkOfflineProps) {
  const [refreshing, setRefreshing] = useState(false);
  const _onRefresh = () => {
    // Set before the request starts, so the spinner stays up for as long as the answer is pending.
    setRefreshing(true);
    // On success the owning query draws the fresh answer in place of this screen.
    refetch().catch(() => setRefreshing(false));
  };
  return (
    <ScrollView
      style={styles.area}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={_onRefresh} />}
      testID="network-offline"
    >
      <View style={styles.box}>
        <Text style={styles.bookText}>
          There is a problem with your network connection. Check that you are connected to the
          Internet, and then pull to refresh.
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Each field may be left out, and the screen looks the same whatever they hold.
 */
type ResourceNotFoundProps = {
  error?: unknown;
  query?: unknown;
  variables?: unknown;
};

/**
 * Shared by the visible text and the accessibility label, so a screen reader says exactly what is
 * shown.
 */
const NOT_FOUND_TEXT = 'The app resource you requested is unavailable. Tap this box to go home.';

/** Stands in for content that failed for any other reason; a tap restarts the app. */
export function ResourceNotFound(_props: ResourceNotFoundProps) {
  return (
    <PictureBackground
      source={drawerPicture}
      style={styles.notFoundArea}
      testID="resource-not-found"
    >
      <View style={styles.box}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={NOT_FOUND_TEXT}
          onPress={restartApp}
        >
          <Text style={styles.mediumText}>{NOT_FOUND_TEXT}</Text>
        </TouchableOpacity>
      </View>
    </PictureBackground>
  );
}

const styles = StyleSheet.create({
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
    fontFamily: Fonts.book,
    fontSize: 15,
    color: Colors.error.text,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  mediumText: {
    fontFamily: Fonts.medium,
    fontSize: 16,
    color: Colors.error.text,
    textAlign: 'center',
    padding: 16,
  },
});
