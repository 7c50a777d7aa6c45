// Navigation from outside screens: every function does nothing while the container is not ready.
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import type { DrawerParamList, ParamsOf, RouteName } from './types';

export const navigationRef = createNavigationContainerRef<DrawerParamList>();

/** Hands an action to the container; it reaches the stack when the drawer does not know it. */
export function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
}

export function push<K extends RouteName>(name: K, params?: ParamsOf<K>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

/** The action that puts the stack back to its home route alone. */
export function resetToHome(): NavigationAction {
  return CommonActions.reset({
    index: 0,
    routes: [{ name: 'Home', params: { resourceID: null } }],
  });
}

/**
 * Navigate as the app means it: back to the topmost route of that name when the stack holds one
 * (dropping the routes above it, its parameters set to its initial ones overlaid by these),
 * otherwise a new route on top.
 */
export function navigateAction<K extends RouteName>(
  name: K,
  params?: ParamsOf<K>,
): NavigationAction {
  return CommonActions.navigate(name, params, { pop: true });
}

/** Puts the stack back to "Home", then navigates to the route on top of it. */
export function resetAndNavigate<K extends RouteName>(name: K, params?: ParamsOf<K>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(resetToHome());
  navigationRef.dispatch(navigateAction(name, params));
}
