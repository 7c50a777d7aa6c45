// Navigation from outside screens: every function does nothing while the container is not ready.
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import type { DrawerParamList, RouteName, RouteParams } from './types';

export const navigationRef = createNavigationContainerRef<DrawerParamList>();

/** Hands an action to the container; it reaches the stack when the drawer does not know it. */
export function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

export function push(name: RouteName, params?: RouteParams): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

/** The action that puts the stack back to its home route alone. */
export function resetToHome(): NavigationAction {
  return CommonActions.reset({ index: 0, routes: [{ name: 'Home', params: { resourceID: null } }] });
}

/** Puts the stack back to "Home", then navigates to the route on top of it. */
export function resetAndNavigate(name: RouteName, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(resetToHome());
  navigationRef.dispatch(CommonActions.navigate({ name, params }));
}
