import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

type Id = string | number | null;

/**
 * What a link from content carries to the route it names: the route is only known at run time,
 * so these are loose; each screen reads its own parameters defensively.
 */
export type RouteParams = {
  resourceID?: Id;
  resourceTitle?: string;
  activeTab?: string;
  date?: string;
  startTime?: string;
  endTime?: string;
  [extra: string]: unknown;
};

/** A screen that shows one resource: the link names it by its identifier. */
type Detail = { resourceID: Id; resourceTitle?: string };
/** A section's start screen, and screens that may be given a resource or not. */
type Section = { resourceID?: Id; resourceTitle?: string; activeTab?: string };

/** Each route with the parameters its screen reads. */
export type RootStackParamList = {
  Onboarding: undefined;
  Home: { resourceID?: null } | undefined;
  Page: Detail;
  Blog: Section | undefined;
  Debug: undefined;
  Episode: Section | undefined;
  Event: Detail & { date?: string; startTime?: string; endTime?: string };
  Events: Section | undefined;
  Notification: Detail;
  Notifications: Section | undefined;
  Podcasts: Section | undefined;
  PodcastSeries: Section | undefined;
  Post: Detail;
  Sermon: Detail;
  Sermons: Section | undefined;
  SermonSeries: Section | undefined;
};

export type RouteName = keyof RootStackParamList;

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
] as const satisfies readonly RouteName[];

// Every route of the param list is in the list of names, and nothing else.
type Missing = Exclude<RouteName, (typeof ROUTE_NAMES)[number]>;
const everyRouteNamed: Missing extends never ? true : Missing = true;
void everyRouteNamed;

export type DrawerParamList = { Drawer: NavigatorScreenParams<RootStackParamList> | undefined };

export type ScreenProps<K extends RouteName> = StackScreenProps<RootStackParamList, K>;

/** The parameters of one route, as its screen reads them. */
export type ParamsOf<K extends RouteName> = RootStackParamList[K];

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && (ROUTE_NAMES as readonly string[]).includes(name);
}
