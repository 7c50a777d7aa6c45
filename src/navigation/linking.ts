// Addresses of the app's screens, made from the route table, and the church's own web addresses
// that open them. Used by the web's address bar and history and by links that open the app.
import {
  CommonActions,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { whenAddressesOpen } from './addressGate';
import { decideLink } from './linkRules';
import type { SlugLookup } from './linkOpener';
import { dispatch, navigateAction } from './navigation';
import { ROUTE_TABLE } from './routeTable';
import { isRouteName, type DrawerParamList, type RouteName, type RouteParams } from './types';

export type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const initialParams = new Map<string, RouteParams>(
  ROUTE_TABLE.map((route) => [route.name, route.initialParams ?? {}]),
);

/** Route names with the address pattern of each; onboarding has no address. */
export const ADDRESS_PATTERNS: Partial<Record<RouteName, string>> = Object.fromEntries(
  ROUTE_TABLE.flatMap((route) => (route.path === undefined ? [] : [[route.name, route.path]])),
);

/** The linking configuration: the drawer's one page holds the stack, which starts at home. */
export const LINKING_CONFIG: NonNullable<LinkingOptions<DrawerParamList>['config']> = {
  screens: { Drawer: { initialRouteName: 'Home', screens: ADDRESS_PATTERNS } },
};

// A section's tab reads better in an address as "tab".
const QUERY_NAME: Readonly<Record<string, string>> = { activeTab: 'tab' };
const PARAM_NAME: Readonly<Record<string, string>> = { tab: 'activeTab' };

/** The stack's state inside the drawer's one page, if the stack has one yet. */
export function stackOf(state: AnyState | undefined): AnyState | undefined {
  if (!state) return undefined;
  const page = state.routes[state.index ?? state.routes.length - 1];
  return page?.name === 'Drawer' ? page.state : undefined;
}

export function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  return state?.routes[state.index ?? state.routes.length - 1];
}

/**
 * The parameters an address carries: texts, numbers and yes/no values that differ from the
 * route's initial ones. Empty values and records (which no address can hold) are left out.
 */
function addressParams(name: string, params: object | undefined): Record<string, string> {
  const initial: Record<string, unknown> = initialParams.get(name) ?? {};
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
      continue;
    }
    if (initial[key] === value) continue;
    out[QUERY_NAME[key] ?? key] = String(value);
  }
  return out;
}

/** The address of the screen a navigation state shows, or null while it shows none. */
export function addressOf(state: AnyState | undefined): string | null {
  const stack = stackOf(state);
  const top = focusedRoute(stack);
  if (!top || !isRouteName(top.name) || ADDRESS_PATTERNS[top.name] === undefined) return null;
  const path = getPathFromState<DrawerParamList>(
    {
      routes: [
        {
          name: 'Drawer',
          state: { routes: [{ name: top.name, params: addressParams(top.name, top.params) }] },
        },
      ],
    },
    LINKING_CONFIG,
  );
  // An optional part left out leaves no trailing slash behind.
  return path.replace(/(.)\/(?=\?|$)/, '$1');
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function pathnameOf(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return withSlash.length > 1 ? withSlash.replace(/\/+$/, '') : withSlash;
}

// The church's web addresses of a post, a sermon and an event, as the share buttons build them
// (after the site's address, which may have a path of its own).
const CHURCH_FORMS = [
  /\/blog\/post\/[^/]+$/,
  /\/sermons\/sermon\/[^/]+\/[^/]+$/,
  /\/events\/event\/[^/]+\/[^/]+\/[^/]+$/,
];
const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;

export type ChurchAddress = { lookup: SlugLookup; date?: string };

/** The slug lookup a church web address asks for (and an event's date), or null for others. */
export function churchAddress(address: string): ChurchAddress | null {
  const path = pathnameOf(address);
  if (!CHURCH_FORMS.some((form) => form.test(path))) return null;
  const decision = decideLink(path);
  if (decision.kind !== 'lookup') return null;
  const lookup = { ...decision, slug: safeDecode(decision.slug) };
  const last = path.slice(path.lastIndexOf('/') + 1);
  return lookup.resourceType === 'Event' && DATE_KEY.test(last)
    ? { lookup, date: last }
    : { lookup };
}

/** The navigation state an address of the app names, or undefined when it names none. */
export function stateFromAddress(address: string): PartialState<NavigationState> | undefined {
  if (churchAddress(address)) return undefined;
  const path = address.startsWith('/') ? address : `/${address}`;
  // Home's address, the one most starts open: its state without the address parser, whose first
  // run costs a noticeable moment of a slow phone's start.
  if (path === '/')
    return { routes: [{ name: 'Drawer', state: { index: 0, routes: [{ name: 'Home' }] } }] };
  let state: PartialState<NavigationState> | undefined;
  try {
    state = getStateFromPath<DrawerParamList>(path, LINKING_CONFIG);
  } catch {
    return undefined;
  }
  const stack = stackOf(state);
  if (!state || !stack) return undefined;
  // Identifiers in addresses are the resources' ids, which are whole numbers.
  const id = (focusedRoute(stack)?.params as RouteParams | undefined)?.resourceID;
  if (id !== undefined && !/^\d+$/.test(String(id))) return undefined;
  const routes = stack.routes.map(({ name, params }) => {
    const named = Object.entries(params ?? {}).map(([key, value]) => [
      PARAM_NAME[key] ?? key,
      value,
    ]);
    return named.length ? { name, params: Object.fromEntries(named) as RouteParams } : { name };
  });
  return { routes: [{ name: 'Drawer', state: { index: routes.length - 1, routes } }] };
}

/**
 * Opens the screen a church web address names once its slug is looked up, the same lookup as
 * links inside content. Answers whether the address was one of the church's forms.
 */
export function openChurchAddress(address: string): boolean {
  const church = churchAddress(address);
  if (!church) return false;
  // The lookup's client and the in-app browser load only when an address needs them.
  import('./linkOpener')
    .then(({ LinkClient, lookupDestination }) => lookupDestination(LinkClient, church.lookup))
    .then((destination) => {
      if (!destination) return;
      const params = church.date
        ? { ...destination.params, date: church.date }
        : destination.params;
      whenAddressesOpen(() => dispatch(navigateAction(destination.name, params)));
    })
    .catch(() => {
      // A failed lookup leaves the app where it is.
    });
  return true;
}

/** The action that shows a stack state from an address, with "Home" below it. */
export function showStackAction(stack: AnyState) {
  return CommonActions.reset(stack as PartialState<NavigationState>);
}

type DrawerHandle = {
  getState: () => NavigationState;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
};

/**
 * On the very first start the stack opens on onboarding whatever the address: the screen the
 * address named (the drawer page's nested state) is taken off and shown once addresses open,
 * with the home route below it.
 */
export function holdAddressedScreen(drawer: DrawerHandle, pageKey: string): void {
  const drawerState = drawer.getState();
  const addressed = drawerState.routes.find((route) => route.key === pageKey)?.state;
  if (!addressed) return;
  drawer.dispatch(
    CommonActions.reset({
      ...drawerState,
      routes: drawerState.routes.map(({ state: _nested, ...route }) => route),
    }),
  );
  const top = focusedRoute(addressed);
  if (top && top.name !== 'Home' && top.name !== 'Onboarding') {
    whenAddressesOpen(() => dispatch(showStackAction(addressed)));
  }
}
