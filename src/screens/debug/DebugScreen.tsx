/*
 * Draws a plain page of app facts and test actions whose only state of its own is the push token.
 * Retrieving a token fills that state, which in turn reveals the token text and the button that
 * sends a push to it. The download summary and the push setup problem are read on every render and
 * add their lines only when there is something to say. Clearing the read marks ends in an app
 * restart, the same call the blue button makes directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useLayoutEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { restartApp } from '@/utils/restart';
import { androidPushConfigured, inExpoGo, version } from '@/config/siteConfig';
import { BackArrow, Notifier } from '@/navigation/HeaderControls';
import type { ScreenProps } from '@/navigation/types';
import { Colors } from '@/theme';
import { READ_NOTIFICATIONS_KEY } from '@/state/NotificationState';
import { formatBytes } from '@/state/downloads/downloadRules';
import { useDownloadsSummary } from '@/state/downloads/DownloadsState';
import { pushRegistration } from '@/state/push/PushTokenUpkeep';
import { pushSetupProblem } from './pushSetup';
import { showAlert } from './systemAlert';
import { sendTestPush } from './testPush';

type Props = ScreenProps<'Debug'>;

/**
 * A plain testing page for the people who run the site: the version, a reload, a test push to this
 * device, and a reset of the read marks. Deliberately drawn in plain colours, not the app's.
 */
export function DebugScreen({ navigation }: Props) {
  // An empty string stands for no token and hides both the token and the send button.
  const [token, setToken] = useState('');
  const downloads = useDownloadsSummary();
  const pushProblem = pushSetupProblem({
    os: Platform.OS,
    androidPushConfigured,
    expoGo: inExpoGo,
  });

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first. It runs again only if the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Debug',
      headerStyle: { backgroundColor: Colors.blog.headerBackground },
      headerTintColor: Colors.blog.headerText,
      headerLeft: () => <BackArrow />,
      headerRight: () => <Notifier />,
    });
  }, [navigation]);

  const _onRetrieveToken = async () => {
    try {
      // Two outcomes are kept apart here. When retrieveToken resolves without a token, the
      // fallback to an empty string removes a token shown earlier; when it throws, setToken is
      // never reached and the old token stays. showAlert is handed in so that the registration
      // code can tell the reader why it stopped.
      setToken((await pushRegistration.retrieveToken(showAlert)) ?? '');
    } catch {
      // No token could be obtained: the screen stays as it was.
    }
  };

  // Reachable only while a token is shown, so the token is not empty here. The catch keeps a
  // network failure from becoming an unhandled rejection; an HTTP error status does not reject
  // fetch and passes silently as well.
  const _onSendPush = () => {
    sendTestPush(token).catch(() => {
      // A failed test push is not reported.
    });
  };

  // The restart must wait for the removal, or the app could start again with the old marks still
  // in storage. The failure handler is the second argument of then, not a catch, so it covers only
  // the removal and would not swallow an error from restartApp.
  const _onMarkAllUnread = () => {
    AsyncStorage.removeItem(READ_NOTIFICATIONS_KEY).then(restartApp, () => {
      // The marks could not be removed: nothing to reload for.
    });
  };

  return (
    // It fits a phone's screen; on a small one the last buttons stay reachable by scrolling.
    <ScrollView style={styles.area} testID="screen-Debug">
      <Text style={styles.version}>App Version: v{version}</Text>
      {downloads.available ? (
        <Text style={styles.paragraph} testID="downloads-used">
          Downloaded sermons: {downloads.count} ({formatBytes(downloads.bytes)})
        </Text>
      ) : null}
      <Text style={styles.paragraph}>
        This is the debug screen. It&apos;s useful for testing the app: in particular, it&apos;s
        handy for reloading the app to pick up changes from the CMS. This screen will be replaced
        with the user settings screen in future test builds.
      </Text>
      <Text style={styles.paragraph}>
        The app temporarily caches *all* remotely-fetched data! Doing so prevents over-stressing the
        database and greatly increases the perceived speed of the app when moving between screens.
        This means that you have to press the blue button, below, to see CMS-generated changes for
        resources you have already viewed.
      </Text>
      <Text style={[styles.paragraph, styles.bold]}>
        Regular users don&apos;t refresh this way! The first time the app is opened on a new day,
        the app automatically clears its cache of viewed pages. Pressing the blue button just runs
        the refresh function immediately.
      </Text>
      <Band colour={PLAIN.blue} label="Completely Reload App (Bust Cache)" onPress={restartApp} />
      {pushProblem ? (
        <Text style={[styles.paragraph, styles.bold]} testID="push-setup-problem">
          {pushProblem}
        </Text>
      ) : null}
      <Band
        colour={PLAIN.green}
        label="Retrieve Push Notification Token"
        onPress={_onRetrieveToken}
      />
      {token ? (
        <>
          <Text selectable style={styles.token} testID="push-token">
            {token}
          </Text>
          <Band colour={PLAIN.green} label="Send Push Notification to Self" onPress={_onSendPush} />
        </>
      ) : null}
      <Band
        colour={PLAIN.purple}
        label="Mark All Notifications Unread"
        onPress={_onMarkAllUnread}
      />
    </ScrollView>
  );
}

/**
 * The label serves both as the visible text and as the accessibility name, so changing one changes
 * how screen readers and the tests find the button. The caller picks the colour from PLAIN, which
 * is declared further down but is set by the time anything renders.
 */
function Band({ colour, label, onPress }: { colour: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.band, { backgroundColor: colour }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.bandText}>{label}</Text>
    </TouchableOpacity>
  );
}

// The diagnostics screen keeps to plain colours, apart from the app's palette.
const PLAIN = {
  red: '#FF0000',
  black: '#000000',
  white: '#FFFFFF',
  blue: '#0000FF',
  green: '#008000',
  purple: '#800080',
};

/**
 * In the version bar the line height equals the height, 25, which centres the single line
 * vertically; the bands have the same height but centre their text with justifyContent.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  version: {
    height: 25,
    lineHeight: 25,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: PLAIN.red,
    backgroundColor: PLAIN.black,
  },
  paragraph: { fontSize: 14, marginTop: 10, paddingHorizontal: 10 },
  bold: { fontWeight: 'bold' },
  band: { height: 25, marginTop: 18, justifyContent: 'center' },
  bandText: { fontSize: 18, textAlign: 'center', color: PLAIN.white },
  token: { fontSize: 16, textAlign: 'center', marginTop: 18, paddingHorizontal: 10 },
});
