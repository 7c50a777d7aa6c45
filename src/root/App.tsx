import AsyncStorage from '@react-native-async-storage/async-storage';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { AppState, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { answerStorage } from '@/api/answerStorage';
import { SavedAnswersContext } from '@/api/CachedQuery';
import { ContentProvider, createClient } from '@/api/client';
import { createSavedAnswers } from '@/api/savedAnswers';
import { version } from '@/config/siteConfig';
import { DrawerScreens } from './DrawerScreens';
import { everOpenedNow } from './everOpened';
import { EVER_OPENED_KEY } from './everOpenedKey';
import { startHomeQuery } from '@/screens/home/startHome';
import { startMetrics } from './startMetrics';
import { useFirstDrawHold } from './firstDraw';
import { dispatch, resetAndNavigate, resetToHome } from '@/navigation/navigation';
import { MediaProvider } from '@/state/MediaState';
import { DownloadsProvider } from '@/state/downloads/DownloadsProvider';
import { NotificationProvider } from '@/state/NotificationState';
import { createRolloverHandler } from './dayRollover';
import { loadDisplayFonts } from './displayFonts';
import { GestureRoot } from './GestureRoot';
import { applyDisplaySettings } from './displaySettings';
import { KeyboardRoot } from './KeyboardRoot';
import { RootErrorBoundary } from './RootErrorBoundary';
import { setRestartHandler } from '@/utils/restart';
import { LinkClient } from '@/navigation/linkOpener';
import { setPresentationPolicy, subscribeToNotificationTaps } from './pushNotifications';
import { afterFirstPicture } from '@/screens/firstPicture';
import { removeWebShell } from './webShell';
import { registerServiceWorker } from './serviceWorker';

applyDisplaySettings();

const noop = () => {};

/** The longest the first drawing waits for home's answer. */
export const HOLD_MS = 500;

// The answers of earlier visits, for a start without a network; kept per version of the app.
const savedAnswers = createSavedAnswers(answerStorage(), version);

/**
 * The first tree's content client, made as the app's code loads: every start after the first
 * opens on home (an address the app was opened with goes on top of it), so home's query and first
 * picture are on their way while the first frame is still being drawn.
 */
let homeOnItsWay: Promise<void> | null = null;
let startClient: ReturnType<typeof createClient> | null = (() => {
  const client = createClient({ saved: savedAnswers });
  const openedBefore = everOpenedNow();
  if (openedBefore) homeOnItsWay = startHomeQuery(client);
  else if (openedBefore === undefined) {
    AsyncStorage.getItem(EVER_OPENED_KEY).then((stored) => {
      if (stored !== null) startHomeQuery(client);
    }, noop);
  }
  return client;
})();

/** The start's client, once: a restart in place builds its own. */
function takeStartClient() {
  const client = startClient;
  startClient = null;
  return client;
}

/**
 * The root. Where the app restarts in place (the web), a restart builds the whole tree again:
 * a new content client, empty state holders and navigators, and the error boundary cleared.
 */
function AppRoot() {
  const [generation, setGeneration] = useState(0);
  // Where home's answer was asked for as the code loaded (the web, whose page shows the app's
  // shell meanwhile), the app is first drawn once it is in, at most HOLD_MS later: home then
  // draws its content in the first frame, instead of drawing everything once for the wait and
  // again for the answer, whose handling would queue behind that first frame.
  const [waitedFor] = useState(() => {
    const onItsWay = homeOnItsWay;
    homeOnItsWay = null;
    return onItsWay;
  });
  const holding = useFirstDrawHold(waitedFor, HOLD_MS);
  // The page's shell stays under the app until home's first picture is on screen, and the web
  // app's offline worker waits for it too.
  useEffect(() => afterFirstPicture(removeWebShell), []);
  useEffect(() => afterFirstPicture(registerServiceWorker), []);
  useEffect(
    () =>
      setRestartHandler(() => {
        LinkClient.clear();
        setGeneration((g) => g + 1);
      }),
    [],
  );
  return holding ? null : <AppTree key={generation} />;
}

/** Error boundary, content client, media and notification state, then navigation. */
function AppTree() {
  const [client, setClient] = useState(() => {
    setPresentationPolicy();
    // The content client: built once, emptied by the day rollover (a new client, with an empty
    // cache, takes its place, and every query on screen asks the server again).
    return takeStartClient() ?? createClient({ saved: savedAnswers });
  });

  useEffect(() => {
    const unsubscribeTaps = subscribeToNotificationTaps(() =>
      resetAndNavigate('Notifications', { resourceID: null }),
    );
    const onChange = createRolloverHandler(AppState.currentState ?? 'active', {
      store: AsyncStorage,
      clearCache: async () => setClient(createClient({ saved: savedAnswers })),
      goHome: () => dispatch(resetToHome()),
    });
    const appState = AppState.addEventListener('change', (state) => {
      void onChange(state);
    });
    // Nothing waits for the display fonts. In browsers they are fetched once the first screen has
    // drawn: until then the connection belongs to its script, answer and picture (text shows in
    // the fallback face until they arrive).
    const cancelFonts =
      Platform.OS === 'web' ? afterFirstPicture(loadDisplayFonts) : (loadDisplayFonts(), noop);
    return () => {
      unsubscribeTaps();
      appState.remove();
      cancelFonts();
    };
  }, [client]);

  // Known at once, the whole app draws in the first frame rather than after the provider has
  // measured them.
  const [metrics] = useState(startMetrics);

  return (
    <RootErrorBoundary>
      <SavedAnswersContext.Provider value={savedAnswers}>
        <ContentProvider value={client}>
          <MediaProvider>
            <DownloadsProvider>
              <NotificationProvider>
                <GestureRoot style={styles.root}>
                  <KeyboardRoot>
                    <SafeAreaProvider initialMetrics={metrics}>
                      <StatusBar style="light" />
                      <DrawerScreens />
                    </SafeAreaProvider>
                  </KeyboardRoot>
                </GestureRoot>
              </NotificationProvider>
            </DownloadsProvider>
          </MediaProvider>
        </ContentProvider>
      </SavedAnswersContext.Provider>
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({
  // Nothing drawn outside the screen widens the page: the screen sliding aside with the opening
  // drawer would make a phone's browser widen its viewport, and the stack then sizes itself to it.
  root: { flex: 1, overflow: 'hidden' },
});

// Test builds of the web app (EXPO_PUBLIC_E2E=1) can show a gallery page instead, asked for by URL.
// The bundler writes the flag into the code, so outside test builds the branch and the gallery's
// module are dropped from the bundle.
function testGallery(): (() => React.JSX.Element) | null {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    if (typeof window === 'undefined') return null;
    const gallery = new URLSearchParams(window.location?.search ?? '').get('gallery');
    // Loaded only in test builds, so the gallery never weighs on the app.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    if (gallery === 'icons') return require('@/icons/IconGallery').IconGallery;
  }
  return null;
}

export const App = testGallery() ?? AppRoot;
