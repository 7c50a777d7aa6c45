import { siteConfig } from '@/config/siteConfig';
import type { RouteName, RouteParams } from './types';

export type RouteEntry = {
  name: RouteName;
  initialParams?: RouteParams;
  /** The screen's address on the web and in links that open the app; onboarding has none. */
  path?: string;
};

/** Every route of the stack with its address and initial parameters, in order. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  { name: 'Onboarding' },
  { name: 'Home', path: '' },
  { name: 'Page', path: 'page/:resourceID' },
  {
    name: 'Blog',
    initialParams: { activeTab: 'featured' },
    path: 'blog/:resourceID?',
  },
  { name: 'Debug', path: 'debug' },
  { name: 'Episode', path: 'podcasts/episode/:resourceID?' },
  { name: 'Event', path: 'event/:resourceID/:date?' },
  {
    name: 'Events',
    initialParams: { activeTab: siteConfig.hasFeaturedEvents ? 'featured' : 'calendar' },
    path: 'events',
  },
  { name: 'Notification', path: 'notifications/:resourceID' },
  { name: 'Notifications', path: 'notifications' },
  {
    name: 'Podcasts',
    initialParams: { activeTab: 'series' },
    path: 'podcasts',
  },
  { name: 'PodcastSeries', path: 'podcasts/series/:resourceID?' },
  { name: 'Post', path: 'post/:resourceID' },
  { name: 'Sermon', path: 'sermon/:resourceID' },
  {
    name: 'Sermons',
    initialParams: { activeTab: 'series' },
    path: 'sermons',
  },
  { name: 'SermonSeries', path: 'sermons/series/:resourceID?' },
];
