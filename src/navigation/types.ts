import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** Parameters every route may carry; extra fields of a link travel along as well. */
export type RouteParams = {
  resourceID?: string | number | null;
  resourceTitle?: string;
  activeTab?: string;
  date?: string;
  startTime?: string;
  endTime?: string;
  [extra: string]: unknown;
};

export const ROUTE_NAMES = [
  'Onboarding',
  'Home',
  'Page',
  'Blog',
  'Debug',
  'Episode',
  'Event',
  'Events',
  'Notification',
  'Notifications',
  'Podcasts',
  'PodcastSeries',
  'Post',
  'Sermon',
  'Sermons',
  'SermonSeries',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export type RootStackParamList = { [K in RouteName]: RouteParams | undefined };

export type DrawerParamList = { Drawer: NavigatorScreenParams<RootStackParamList> | undefined };

export type ScreenProps<K extends RouteName> = StackScreenProps<RootStackParamList, K>;

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && (ROUTE_NAMES as readonly string[]).includes(name);
}
