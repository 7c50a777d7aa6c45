/*
 * Wires the navigation container to the address handling, the shared navigation ref and the focus
 * rule. The drawer's content is the menu, and its single page is the stack of screens. A ref
 * remembers the key of the screen last shown, so that each state change can be told apart as a new
 * screen or the same one.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useRef } from 'react';

import { useAddresses } from '@/navigation/addresses';
import { AppScreens } from './AppScreens';
import { currentRouteKeyOf } from '@/navigation/currentRoute';
import { DrawerScreen } from './DrawerScreen';
import { focusScreenHeading } from '@/navigation/keyboardFocus';
import { navigationRef } from '@/navigation/navigation';
import type { DrawerParamList } from '@/navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The navigation container around the side drawer, whose one page holds the stack. */
export function DrawerScreens() {
  const addresses = useAddresses();
  // The screen on top of the stack; when another one shows, its heading takes focus.
  const shown = useRef<string | undefined>(undefined);
  const onReady = () => {
    // The container's own onReady prop comes after the spread and replaces the one from
    // `addresses`, so that one is called by hand here.
    addresses.onReady?.();
    // Records the first screen without moving focus to it.
    shown.current = currentRouteKeyOf(navigationRef.getRootState());
  };
  const onStateChange = (state: NavigationState | undefined) => {
    const key = currentRouteKeyOf(state);
    // Keys are compared, not names: a second Sermon pushed on the first moves focus, while new
    // parameters on the same route do not.
    if (key !== shown.current) focusScreenHeading(key);
    shown.current = key;
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      {...addresses}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Drawer.Navigator
        drawerContent={(props) => <DrawerScreen {...props} />}
        screenOptions={{ drawerType: 'slide', drawerStyle: { width: 300 }, headerShown: false }}
      >
        <Drawer.Screen name="Drawer" component={AppScreens} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
