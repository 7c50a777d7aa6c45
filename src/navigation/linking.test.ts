/*
 * Checks the translation between navigation state and addresses in both directions, then the two
 * flows that wait for the address gate: a church web address looked up by its slug, and the
 * addressed screen held back at the first start. The gate is state shared by the whole module, so
 * tests of these flows reset it before they begin. They replace the app-wide dispatch with a spy,
 * and expect a screen to be sent only after openAddresses has run.
 */
import { CommonActions } from '@react-navigation/native';

import { openAddresses, resetAddressGate } from './addressGate';
import { answered } from '@/navigation/testing/answeredLookup';
import { LinkClient } from './linkOpener';
import {
  addressOf,
  churchAddress,
  holdAddressedScreen,
  openChurchAddress,
  stackOf,
  stateFromAddress,
  type AnyState,
} from './linking';
import * as navigation from './navigation';
import { ROUTE_TABLE } from './routeTable';
import type { RouteName, RouteParams } from './types';

/**
 * Builds the smallest state with a stack inside the drawer. There is no index, so the last route
 * counts as the one on show, with Home below it.
 */
const stateOf = (name: RouteName, params?: RouteParams): AnyState => ({
  routes: [{ name: 'Drawer', state: { routes: [{ name: 'Home' }, { name, params }] } }],
});

/** A route's parameters as a screen sees them: initial ones overlaid, values as address text. */
function seen(name: string, params: object | undefined) {
  // Given parameters are spread last and win over the initial ones. A null one wins too and is
  // then filtered out, so it compares as absent. Values become text because an address carries
  // nothing else: 57 and '57' must count as equal.
  const initial = ROUTE_TABLE.find((route) => route.name === name)?.initialParams ?? {};
  return Object.fromEntries(
    Object.entries({ ...initial, ...params })
      .filter(([, value]) => value !== null && value !== undefined)
      .map(([key, value]) => [key, String(value)]),
  );
}

test('every route but onboarding has an address', () => {
  const without = ROUTE_TABLE.filter((route) => route.path === undefined).map((r) => r.name);
  expect(without).toEqual(['Onboarding']);
  // A route without a path yields null, not a made-up address.
  expect(addressOf(stateOf('Onboarding'))).toBeNull();
});

describe('a route goes to its address and back', () => {
  // Each row is a route, its parameters and the address expected for them. Parameters with no
  // place in the path go into the query, percent-encoded, and activeTab is written there as 'tab'.
  // A null resourceID drops its segment, as in '/sermons/series', while an event's date sits in
  // the path and its times in the query.
  const cases: [RouteName, RouteParams | undefined, string][] = [
    ['Home', { resourceID: null }, '/'],
    ['Page', { resourceID: '10' }, '/page/10'],
    [
      'Page',
      { resourceID: 57, resourceTitle: 'Prayer Requests' },
      '/page/57?resourceTitle=Prayer%20Requests',
    ],
    ['Sermons', { activeTab: 'series' }, '/sermons'],
    ['Sermons', { activeTab: 'list' }, '/sermons?tab=list'],
    [
      'SermonSeries',
      { resourceID: '20', resourceTitle: 'Advent Hope' },
      '/sermons/series/20?resourceTitle=Advent%20Hope',
    ],
    [
      'SermonSeries',
      { resourceID: null, resourceTitle: 'Standalone' },
      '/sermons/series?resourceTitle=Standalone',
    ],
    ['Sermon', { resourceID: 100 }, '/sermon/100'],
    ['Events', { activeTab: 'calendar' }, '/events?tab=calendar'],
    ['Events', undefined, '/events'],
    [
      'Event',
      { resourceID: '200', date: '2026-12-27', startTime: '10:00:00', endTime: '11:30:00' },
      '/event/200/2026-12-27?startTime=10%3A00%3A00&endTime=11%3A30%3A00',
    ],
    ['Event', { resourceID: '208', startTime: '19:00:00' }, '/event/208?startTime=19%3A00%3A00'],
    ['Blog', { resourceID: 1 }, '/blog/1'],
    ['Blog', { resourceID: 1, activeTab: 'list' }, '/blog/1?tab=list'],
    ['Post', { resourceID: '300' }, '/post/300'],
    ['Notifications', { resourceID: null }, '/notifications'],
    ['Notification', { resourceID: 401 }, '/notifications/401'],
    ['Debug', undefined, '/debug'],
    ['Podcasts', undefined, '/podcasts'],
    ['PodcastSeries', { resourceID: '5' }, '/podcasts/series/5'],
    ['Episode', { resourceID: '9' }, '/podcasts/episode/9'],
  ];

  test.each(cases)('%s %j ↔ %s', (name, params, address) => {
    expect(addressOf(stateOf(name, params))).toBe(address);
    // An address that is not understood leaves an empty list here, so the test fails on the name
    // comparison below instead of throwing.
    const stack = stackOf(stateFromAddress(address));
    const routes = stack?.routes ?? [];
    const top = routes[routes.length - 1];
    expect(top?.name).toBe(name);
    expect(seen(name, top?.params)).toEqual(seen(name, params));
    // A screen opened by its address has home below it, so its back arrow leads somewhere.
    expect(routes.map((route) => route.name)).toEqual(name === 'Home' ? ['Home'] : ['Home', name]);
  });

  test("home's own address gives the state the address parser gives it", () => {
    // '//' is home's address too, read by the parser.
    expect(stateFromAddress('/')).toEqual(stateFromAddress('//'));
    expect(stateFromAddress('')).toEqual(stateFromAddress('//'));
  });

  // A route added to the table with a path but without a row above fails here, and the failure
  // shows which route it is.
  test('every route of the table is among the cases', () => {
    const covered = new Set(cases.map(([name]) => name));
    expect(ROUTE_TABLE.filter((r) => r.path !== undefined && !covered.has(r.name))).toEqual([]);
  });

  // The record under extra and the undefined title are dropped, while the identifier still makes
  // '/post/300'.
  test('records and empty values stay out of the address', () => {
    expect(
      addressOf(stateOf('Post', { resourceID: '300', extra: { a: 1 }, resourceTitle: undefined })),
    ).toBe('/post/300');
  });
});

// Near misses of real addresses: '/page' lacks its identifier, '/page/10/more' has a part too
// many, and '/Onboarding' is a route's name, not a path. '/blog/post' must not be read as Blog
// with the identifier 'post', although '/blog/1' is a Blog address.
test.each([
  '/nonsense',
  '/page',
  '/page/10/more',
  '/Onboarding',
  '/post',
  '/blog/post',
  '/sermons/sermon/x',
])('the address %s names no screen', (address) => {
  expect(stateFromAddress(address)).toBeUndefined();
});

describe('church web addresses', () => {
  // The last column is the date expected beside the lookup. A trailing slash, a leading part such
  // as '/grace' and a query string do not change the result, and the slug comes back
  // percent-decoded. An event's slug is the second-to-last part; the last part is passed on only
  // if it is a date, so 'soon' still gives a lookup but no date.
  test.each([
    [
      '/blog/post/advent-reflections',
      { slug: 'advent-reflections', resourceType: 'Post' },
      undefined,
    ],
    [
      '/blog/post/advent-reflections/',
      { slug: 'advent-reflections', resourceType: 'Post' },
      undefined,
    ],
    [
      '/grace/blog/post/advent-reflections',
      { slug: 'advent-reflections', resourceType: 'Post' },
      undefined,
    ],
    [
      '/blog/post/caf%C3%A9-night?utm=mail',
      { slug: 'café-night', resourceType: 'Post' },
      undefined,
    ],
    [
      '/sermons/sermon/2026-12-20T10:00:00.000Z/waiting-in-hope',
      { slug: 'waiting-in-hope', resourceType: 'Sermon' },
      undefined,
    ],
    [
      '/events/event/200/sunday-worship/2026-12-27',
      { slug: 'sunday-worship', resourceType: 'Event' },
      '2026-12-27',
    ],
    [
      '/events/event/200/sunday-worship/soon',
      { slug: 'sunday-worship', resourceType: 'Event' },
      undefined,
    ],
  ])('%s is looked up', (address, lookup, date) => {
    expect(churchAddress(address)).toEqual({
      lookup: { kind: 'lookup', ...lookup },
      ...(date ? { date } : {}),
    });
    // The app's own addresses never take them for one of theirs.
    expect(stateFromAddress(address)).toBeUndefined();
  });

  // Each has the wrong number of parts or belongs to the app itself: '/events/event/200/x' has no
  // part after the slug, and '/sermons/sermon/x' has none between 'sermon' and the slug.
  test.each([
    '/blog/post',
    '/blog/post/a/b',
    '/events/event/200/x',
    '/sermons/sermon/x',
    '/post/300',
    '/',
  ])('%s is not one of them', (address) => {
    expect(churchAddress(address)).toBeNull();
  });

  test('the looked-up screen opens once addresses open, an event with its date', async () => {
    // An earlier test may have left the gate open, and the screen would then be sent without
    // waiting.
    resetAddressGate();
    const sent = jest.spyOn(navigation, 'dispatch').mockImplementation(() => {});
    const query = jest.spyOn(LinkClient, 'query').mockReturnValue(
      answered({
        data: { site: { appLink: { resourceType: 'Event', resourceID: '200' } } },
      }),
    );
    // True says only that the address was recognised; the lookup is still running when the call
    // returns.
    expect(openChurchAddress('/events/event/200/sunday-worship/2026-12-27')).toBe(true);
    // A zero timer runs after the promise callbacks already queued, so the answer is in by now and
    // only the closed gate can be holding the dispatch back.
    await new Promise((done) => setTimeout(done, 0));
    expect(query).toHaveBeenCalledWith(expect.anything(), {
      slug: 'sunday-worship',
      resourceType: 'Event',
    });
    expect(sent).not.toHaveBeenCalled();

    openAddresses();
    // The identifier comes from the answer and the date from the address; the two are joined in
    // one action.
    expect(sent).toHaveBeenCalledWith(
      navigation.navigateAction('Event', { resourceID: '200', date: '2026-12-27' }),
    );
    sent.mockRestore();
    query.mockRestore();
  });

  test('a failed lookup opens nothing, and other addresses start none', async () => {
    resetAddressGate();
    // With the gate open from the start, a missing dispatch can only be due to the failed lookup.
    openAddresses();
    const sent = jest.spyOn(navigation, 'dispatch').mockImplementation(() => {});
    const query = jest.spyOn(LinkClient, 'query').mockReturnValue(answered(new Error('offline')));
    // '/post/300' is the app's own address and must start no query, so the one query counted below
    // belongs to the church address.
    expect(openChurchAddress('/post/300')).toBe(false);
    expect(openChurchAddress('/blog/post/advent-reflections')).toBe(true);
    await new Promise((done) => setTimeout(done, 0));
    expect(query).toHaveBeenCalledTimes(1);
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
    query.mockRestore();
  });
});

describe('the first start', () => {
  const drawerWith = (nested: AnyState | undefined) => {
    const dispatched: unknown[] = [];
    const state = {
      key: 'drawer-1',
      index: 0,
      routeNames: ['Drawer'],
      routes: [{ key: 'Drawer-1', name: 'Drawer', state: nested }],
      type: 'drawer',
      stale: false as const,
    };
    return {
      dispatched,
      handle: { getState: () => state as never, dispatch: (a: unknown) => dispatched.push(a) },
    };
  };

  beforeEach(() => resetAddressGate());

  test('takes the addressed screen off the stack and shows it once addresses open', () => {
    const sent = jest.spyOn(navigation, 'dispatch').mockImplementation(() => {});
    const addressed = stackOf(stateFromAddress('/post/300'));
    const drawer = drawerWith(addressed);
    holdAddressedScreen(drawer.handle, 'Drawer-1');
    // The reset repeats the drawer's own state, keys included, and leaves out only the stack
    // nested in its route.
    expect(drawer.dispatched).toEqual([
      CommonActions.reset({
        key: 'drawer-1',
        index: 0,
        routeNames: ['Drawer'],
        routes: [{ key: 'Drawer-1', name: 'Drawer' }],
        type: 'drawer',
        stale: false,
      } as never),
    ]);
    expect(sent).not.toHaveBeenCalled();
    openAddresses();
    // The removal went through the drawer's handle at once; the whole addressed stack, Home below
    // Post, comes back through the app-wide dispatch when the gate opens.
    expect(sent).toHaveBeenCalledWith(CommonActions.reset(addressed as never));
    sent.mockRestore();
  });

  // A stack of Home alone is taken off as well, but nothing is kept for later, so opening the gate
  // sends no action.
  test('an address of home only clears the stack, so onboarding shows', () => {
    const sent = jest.spyOn(navigation, 'dispatch').mockImplementation(() => {});
    const drawer = drawerWith(stackOf(stateFromAddress('/')));
    holdAddressedScreen(drawer.handle, 'Drawer-1');
    expect(drawer.dispatched).toHaveLength(1);
    openAddresses();
    expect(sent).not.toHaveBeenCalled();
    // A drawer route with no stack yet must be accepted too; this call passes by not throwing.
    holdAddressedScreen(drawerWith(undefined).handle, 'Drawer-1');
    sent.mockRestore();
  });
});
