/*
 * Wraps the whole app in one drawer navigator and passes the container its shared ref together
 * with the address props of the platform.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';

import { useAddresses } from './addresses';
import { AppScreens } from './AppScreens';
import { DrawerScreen } from './DrawerScreen';
import { navigationRef } from './navigation';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The navigation container around the side drawer, whose one page holds the stack. */
export function DrawerScreens() {
  const addresses = useAddresses();
  // The page has to keep the name "Drawer", because stackOf in currentRoute.ts looks for it to
  // reach the nested stack.
  return (
    <NavigationContainer ref={navigationRef} {...addresses}>
      <Drawer.Navigator
        drawerContent={(props) => <DrawerScreen {...props} />}
        screenOptions={{ drawerType: 'slide', drawerStyle: { width: 300 }, headerShown: false }}
      >
        <Drawer.Screen name="Drawer" component={AppScreens} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
