import type { ComponentType } from 'react';

import { siteConfig } from '../config/siteConfig';
import * as Screens from '../screens';
import type { RouteName, RouteParams } from './types';

export type RouteEntry = {
  name: RouteName;
  // Screens take their own route's props; the table only hands them on.
  component: ComponentType<never>;
  initialParams?: RouteParams;
  /** The screen's address on the web and in links that open the app; onboarding has none. */
  path?: string;
};

const homeDesigns = { 1: Screens.Design1, 2: Screens.Design2, 3: Screens.Design3 } as const;

/** Every route of the stack with its screen and initial parameters, in order. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  { name: 'Onboarding', component: Screens.Onboarding },
  { name: 'Home', component: homeDesigns[siteConfig.appDesign], path: '' },
  { name: 'Page', component: Screens.Subpage, path: 'page/:resourceID' },
  {
    name: 'Blog',
    component: Screens.Blog,
    initialParams: { activeTab: 'featured' },
    path: 'blog/:resourceID?',
  },
  { name: 'Debug', component: Screens.Debug, path: 'debug' },
  { name: 'Episode', component: Screens.Episode, path: 'podcasts/episode/:resourceID?' },
  { name: 'Event', component: Screens.Event, path: 'event/:resourceID/:date?' },
  {
    name: 'Events',
    component: Screens.Events,
    initialParams: { activeTab: siteConfig.hasFeaturedEvents ? 'featured' : 'calendar' },
    path: 'events',
  },
  { name: 'Notification', component: Screens.Notification, path: 'notifications/:resourceID' },
  { name: 'Notifications', component: Screens.Notifications, path: 'notifications' },
  {
    name: 'Podcasts',
    component: Screens.Podcasts,
    initialParams: { activeTab: 'series' },
    path: 'podcasts',
  },
  { name: 'PodcastSeries', component: Screens.PodcastSeries, path: 'podcasts/series/:resourceID?' },
  { name: 'Post', component: Screens.Post, path: 'post/:resourceID' },
  { name: 'Sermon', component: Screens.Sermon, path: 'sermon/:resourceID' },
  {
    name: 'Sermons',
    component: Screens.Sermons,
    initialParams: { activeTab: 'series' },
    path: 'sermons',
  },
  { name: 'SermonSeries', component: Screens.SermonSeries, path: 'sermons/series/:resourceID?' },
];
