import type { ComponentType } from 'react';

import { siteConfig } from '../config/siteConfig';
import * as Screens from '../screens';
import type { RouteName, RouteParams } from './types';

export type RouteEntry = {
  name: RouteName;
  // Screens take their own route's props; the table only hands them on.
  component: ComponentType<never>;
  initialParams?: RouteParams;
};

const homeDesigns = { 1: Screens.Design1, 2: Screens.Design2, 3: Screens.Design3 } as const;

/** Every route of the stack with its screen and initial parameters, in order. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  { name: 'Onboarding', component: Screens.Onboarding },
  { name: 'Home', component: homeDesigns[siteConfig.appDesign] },
  { name: 'Page', component: Screens.Subpage },
  { name: 'Blog', component: Screens.Blog, initialParams: { activeTab: 'featured' } },
  { name: 'Debug', component: Screens.Debug },
  { name: 'Episode', component: Screens.Episode },
  { name: 'Event', component: Screens.Event },
  {
    name: 'Events',
    component: Screens.Events,
    initialParams: { activeTab: siteConfig.hasFeaturedEvents ? 'featured' : 'calendar' },
  },
  { name: 'Notification', component: Screens.Notification },
  { name: 'Notifications', component: Screens.Notifications },
  { name: 'Podcasts', component: Screens.Podcasts, initialParams: { activeTab: 'series' } },
  { name: 'PodcastSeries', component: Screens.PodcastSeries },
  { name: 'Post', component: Screens.Post },
  { name: 'Sermon', component: Screens.Sermon },
  { name: 'Sermons', component: Screens.Sermons, initialParams: { activeTab: 'series' } },
  { name: 'SermonSeries', component: Screens.SermonSeries },
];
