import type { NavigationState, PartialState } from '@react-navigation/native';

import type { CurrentRoute } from './pressRule';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * The route on top of the stack. Given the drawer's state, it looks into the drawer route's
 * nested stack; given the stack's own state, at its last route.
 */
export function currentRouteOf(state: AnyState): CurrentRoute | undefined {
  const routes = stackOf(state)?.routes;
  if (!routes?.length) return undefined;
  const top = routes[routes.length - 1];
  return { name: top.name, params: top.params as Record<string, unknown> | undefined };
}

/** The key of the route on top of the stack: it changes whenever another screen shows. */
export function currentRouteKeyOf(state: AnyState): string | undefined {
  const routes = stackOf(state)?.routes;
  return routes?.length ? routes[routes.length - 1].key : undefined;
}

/** How many routes the stack holds. */
export function stackDepthOf(state: AnyState): number {
  return stackOf(state)?.routes?.length ?? 0;
}

/** The stack's state: the drawer route's nested state, or the given state when it is the stack's. */
function stackOf(state: AnyState): AnyState {
  const first = state?.routes?.[0];
  return first?.name === 'Drawer' ? (first.state as AnyState) : state;
}
