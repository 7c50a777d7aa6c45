// The screens under the names the route table registers them by. Home and onboarding come with
// the first screen; every other section loads when first needed.
import { lazyScreen } from './lazyScreen';
import { loadBlog, loadEvents, loadNotifications, loadPages, loadSermons } from './loaders';

export { Design1, Design2, Design3 } from './home';
export { OnboardingScreen as Onboarding } from './notifications/OnboardingScreen';

/**
 * The wrappers are made once, as this module loads. Made during a render, each would be a new
 * component type, and React would remount the screen and lose its state. The inner arrow keeps the
 * import from starting before the first draw.
 */
export const Subpage = lazyScreen(() => loadPages().then((m) => m.SubpageScreen));
/**
 * The loaders take their section from one shared import, so the first of these screens to be drawn
 * brings in the code of the others too.
 */
export const Sermons = lazyScreen(() => loadSermons().then((m) => m.Sermons));
export const SermonSeries = lazyScreen(() => loadSermons().then((m) => m.SermonSeries));
export const Sermon = lazyScreen(() => loadSermons().then((m) => m.Sermon));
export const Podcasts = lazyScreen(() => loadSermons().then((m) => m.Podcasts));
export const PodcastSeries = lazyScreen(() => loadSermons().then((m) => m.PodcastSeries));
export const Episode = lazyScreen(() => loadSermons().then((m) => m.Episode));
export const Events = lazyScreen(() => loadEvents().then((m) => m.Events));
export const Event = lazyScreen(() => loadEvents().then((m) => m.Event));
export const Blog = lazyScreen(() => loadBlog().then((m) => m.Blog));
export const Post = lazyScreen(() => loadBlog().then((m) => m.Post));
export const Notifications = lazyScreen(() => loadNotifications().then((m) => m.Notifications));
export const Notification = lazyScreen(() => loadNotifications().then((m) => m.Notification));
export const Debug = lazyScreen(() => loadNotifications().then((m) => m.Debug));
