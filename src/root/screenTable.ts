// The screens under the names the route table registers them by. Home and onboarding come with
// the first screen; every other section loads when first needed.
import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from '@/navigation/types';
import { HomeDesign } from '@/screens/home';
import { lazyScreen } from '@/screens/lazyScreen';
import {
  loadBlog,
  loadDebug,
  loadEvents,
  loadNotifications,
  loadPages,
  loadSermons,
} from '@/screens/loaders';

const Subpage = lazyScreen(() => loadPages().then((m) => m.SubpageScreen));
const Sermons = lazyScreen(() => loadSermons().then((m) => m.Sermons));
const SermonSeries = lazyScreen(() => loadSermons().then((m) => m.SermonSeries));
const Sermon = lazyScreen(() => loadSermons().then((m) => m.Sermon));
const Podcasts = lazyScreen(() => loadSermons().then((m) => m.Podcasts));
const PodcastSeries = lazyScreen(() => loadSermons().then((m) => m.PodcastSeries));
const Episode = lazyScreen(() => loadSermons().then((m) => m.Episode));
const Events = lazyScreen(() => loadEvents().then((m) => m.Events));
const Event = lazyScreen(() => loadEvents().then((m) => m.Event));
const Blog = lazyScreen(() => loadBlog().then((m) => m.Blog));
const Post = lazyScreen(() => loadBlog().then((m) => m.Post));
const Notifications = lazyScreen(() => loadNotifications().then((m) => m.Notifications));
const Notification = lazyScreen(() => loadNotifications().then((m) => m.Notification));
const Debug = lazyScreen(() => loadDebug().then((m) => m.Debug));

/** The routes with a screen of their own: the stack draws onboarding with its first-start setter. */
export type ScreenRoute = Exclude<RouteName, 'Onboarding'>;

/** Each route's screen, taking that route's own parameters. */
export const SCREENS: { [K in ScreenRoute]: ComponentType<ScreenProps<K>> } = {
  Home: HomeDesign,
  Page: Subpage,
  Blog,
  Debug,
  Episode,
  Event,
  Events,
  Notification,
  Notifications,
  Podcasts,
  PodcastSeries,
  Post,
  Sermon,
  Sermons,
  SermonSeries,
};
