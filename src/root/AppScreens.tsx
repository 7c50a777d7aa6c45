import AsyncStorage from '@react-native-async-storage/async-storage';
import { useDrawerStatus, type DrawerScreenProps } from '@react-navigation/drawer';
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  Header,
  type StackHeaderProps,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LogBox, StyleSheet, View, type HostInstance } from 'react-native';

import { OfflineNotice } from '@/api/OfflineNotice';
import { screenQueryStarted } from '@/api/screenFirst';
import { ScreenFocusContext } from '@/api/showingKept';
import { DrawBoundary } from '@/api/DrawBoundary';
import { ResourceNotFound } from '@/api/QueryFailures';
import { MediaPlayer } from '@/screens/media/MediaPlayer';
import { BackArrow } from '@/navigation/HeaderControls';
import { OnboardingScreen } from '@/screens/onboarding/OnboardingScreen';
import { openAddresses } from '@/navigation/addressGate';
import { FooterTabBar } from './FooterTabBar';
import { screenMainID } from '@/navigation/focusRules';
import { useInertWhile } from '@/navigation/keyboardFocus';
import { holdAddressedScreen } from '@/navigation/linking';
import { ROUTE_TABLE, ROUTES } from '@/navigation/routeTable';
import { SCREENS, type ScreenRoute } from './screenTable';
import { everOpenedNow } from './everOpened';
import { EVER_OPENED_KEY } from './everOpenedKey';
import type { DrawerParamList, RootStackParamList } from '@/navigation/types';

LogBox.ignoreLogs(['Error: Native splash screen is already hidden.']);

const Stack = createStackNavigator<RootStackParamList>();

// The routes after onboarding, in the route table's order.
const SCREEN_ROUTES = ROUTE_TABLE.flatMap((route) =>
  route.name === 'Onboarding' ? [] : [route.name],
);

function stackScreen<K extends ScreenRoute>(name: K) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={SCREENS[name]}
      initialParams={ROUTES[name].initialParams}
    />
  );
}

// Each screen is a header (a banner holding the title, a level-one heading) over its main part.
function ScreenHeader(props: StackHeaderProps) {
  return (
    <View role="banner">
      <Header {...props} />
    </View>
  );
}

type ScreenNavigation = Pick<StackNavigationProp<ParamListBase>, 'setOptions'>;

type LayoutProps = { children: ReactNode; routeKey: string; navigation: ScreenNavigation };

// A fault while drawing a screen stays in it: the not-found box under a plain header with Back.
export function ScreenLayout({ children, routeKey, navigation }: LayoutProps) {
  // The offline notice speaks for the screen in front only.
  const focused = useIsFocused();
  return (
    <View role="main" style={styles.stack} nativeID={screenMainID(routeKey)}>
      <ScreenFocusContext.Provider value={focused}>
        <DrawBoundary fallback={<ScreenFailure navigation={navigation} />}>{children}</DrawBoundary>
      </ScreenFocusContext.Provider>
    </View>
  );
}

const backControl = () => <BackArrow />;
const noControl = () => null;

function ScreenFailure({ navigation }: { navigation: ScreenNavigation }) {
  // Whatever header the screen had set up (or had not yet), it now gets the plain one. Set once
  // the screen's own scene has gone: unmounting, it clears every option set for its route, and
  // it does so in a passive effect, after any layout effect of this box.
  useEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: false,
      headerTitle: '',
      headerLeft: backControl,
      headerRight: noControl,
    });
  }, [navigation]);
  return <ResourceNotFound />;
}

/** The stack of screens, with the footer tab bar and the media player below it. */
export function AppScreens({ navigation, route }: DrawerScreenProps<DrawerParamList, 'Drawer'>) {
  // Where the platform's storage answers at once (the web) and the app was opened before, the
  // stack is drawn with the first frame; otherwise once storage has answered.
  const [openedBefore] = useState(everOpenedNow);
  const [everOpened, setEverOpened] = useState(openedBefore === true);
  const [ready, setReady] = useState(openedBefore === true);
  // The mini player covers the footer: it is at least as high.
  const [footerHeight, setFooterHeight] = useState(0);
  // With the drawer open, the screen behind it is out of reach of keyboard and screen readers.
  const column = useRef<HostInstance>(null);
  useInertWhile(useDrawerStatus() === 'open', column);

  useEffect(() => {
    if (openedBefore) return;
    let live = true;
    // The key is written before the user answers onboarding: the next start goes home anyway.
    (async () => {
      const stored = await AsyncStorage.getItem(EVER_OPENED_KEY);
      if (!live) return;
      if (stored !== null) setEverOpened(true);
      else {
        await AsyncStorage.setItem(EVER_OPENED_KEY, 'true');
        // An address the app was opened with waits until the member has answered.
        if (live) holdAddressedScreen(navigation, route.key);
      }
      if (live) setReady(true);
    })().catch(() => {
      // Without the check's result the stack is not drawn.
    });
    return () => {
      live = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the rule runs once, at mount

  useEffect(() => {
    if (ready && everOpened) openAddresses();
  }, [ready, everOpened]);

  // Until the stack is drawn, its first screen's query counts as waiting: the menu, bell and
  // footer ask after it, as they do on any screen (its own query takes over the wait when drawn).
  const holdWidgets = useRef<() => void>(undefined);
  useEffect(() => {
    holdWidgets.current = screenQueryStarted();
    return holdWidgets.current;
  }, []);
  useEffect(() => {
    if (ready) holdWidgets.current?.();
  }, [ready]);

  return (
    <View ref={column} style={styles.column}>
      {ready ? (
        <View style={styles.stack}>
          <Stack.Navigator
            initialRouteName={everOpened ? 'Home' : 'Onboarding'}
            screenLayout={({ children, route, navigation }) => (
              <ScreenLayout routeKey={route.key} navigation={navigation}>
                {children}
              </ScreenLayout>
            )}
            screenOptions={{
              header: ScreenHeader,
              headerLeft: () => null,
              headerTitleAlign: 'center',
              gestureEnabled: false,
              cardStyle: styles.card,
            }}
          >
            <Stack.Screen name="Onboarding" options={{ headerShown: false }}>
              {(props) => <OnboardingScreen {...props} setEverOpened={setEverOpened} />}
            </Stack.Screen>
            {SCREEN_ROUTES.map(stackScreen)}
          </Stack.Navigator>
          <OfflineNotice />
        </View>
      ) : (
        <View style={styles.stack} />
      )}
      {everOpened ? (
        <>
          <FooterTabBar onHeight={setFooterHeight} />
          <MediaPlayer cover={footerHeight} />
        </>
      ) : (
        <FooterTabBar hidden />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  stack: { flex: 1 },
  // Each screen stays within the stack and scrolls inside itself. On the web a stack that fills
  // the whole page (no footer below it) would otherwise let a screen grow the document, and the
  // screens measured at that size stay too tall after going back.
  card: { flex: 1, overflow: 'hidden', minHeight: 0 },
});
