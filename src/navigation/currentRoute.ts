import type { NavigationState, PartialState } from '@react-navigation/native';

import type { CurrentRoute } from './pressRule';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * The route on top of the stack. Given the drawer's state, it looks into the drawer route's
 * nested stack; given the stack's own state, at its last route.
 */
export function currentRouteOf(state: AnyState): CurrentRoute | undefined {
  if (!state?.routes?.length) return undefined;
  const first = state.routes[0];
  const stack = first?.name === 'Drawer' ? (first.state as AnyState) : state;
  const routes = stack?.routes;
  if (!routes?.length) return undefined;
  const top = routes[routes.length - 1];
  return { name: top.name, params: top.params as Record<string, unknown> | undefined };
}

/** How many routes the stack holds. */
export function stackDepthOf(state: AnyState): number {
  const first = state?.routes?.[0];
  const stack = first?.name === 'Drawer' ? (first.state as AnyState) : state;
  return stack?.routes?.length ?? 0;
}
