import { siteConfig } from '@/config/siteConfig';
import { ROUTE_NAMES, type ParamsOf, type RouteName, type RouteParams } from './types';

type RouteInfo<K extends RouteName> = {
  /** What a new route of this name starts with, overlaid by what the action gives. */
  initialParams?: Partial<NonNullable<ParamsOf<K>>>;
  /** The screen's address on the web and in links that open the app; onboarding has none. */
  path?: string;
};

/** Every route of the stack with its address and initial parameters. */
export const ROUTES: { readonly [K in RouteName]: RouteInfo<K> } = {
  Onboarding: {},
  Home: { path: '' },
  Page: { path: 'page/:resourceID' },
  Blog: { initialParams: { activeTab: 'featured' }, path: 'blog/:resourceID?' },
  Debug: { path: 'debug' },
  Episode: { path: 'podcasts/episode/:resourceID?' },
  Event: { path: 'event/:resourceID/:date?' },
  Events: {
    initialParams: { activeTab: siteConfig.hasFeaturedEvents ? 'featured' : 'calendar' },
    path: 'events',
  },
  Notification: { path: 'notifications/:resourceID' },
  Notifications: { path: 'notifications' },
  Podcasts: { initialParams: { activeTab: 'series' }, path: 'podcasts' },
  PodcastSeries: { path: 'podcasts/series/:resourceID?' },
  Post: { path: 'post/:resourceID' },
  Sermon: { path: 'sermon/:resourceID' },
  Sermons: { initialParams: { activeTab: 'series' }, path: 'sermons' },
  SermonSeries: { path: 'sermons/series/:resourceID?' },
};

export type RouteEntry = { name: RouteName; initialParams?: RouteParams; path?: string };

/** The routes in the stack's order, each with its address and initial parameters. */
export const ROUTE_TABLE: readonly RouteEntry[] = ROUTE_NAMES.map((name) => ({
  name,
  ...ROUTES[name],
}));
