// The screens under the names the route table registers them by.
import { placeholderScreen } from './Placeholder';

export { OnboardingScreen as Onboarding } from './notifications/OnboardingScreen';
export { Design1, Design2, Design3 } from './home';
export { SubpageScreen as Subpage } from './pages';
export const Blog = placeholderScreen('Blog');
export const Debug = placeholderScreen('Debug');
export const Episode = placeholderScreen('Episode');
export const Event = placeholderScreen('Event');
export const Events = placeholderScreen('Events');
export const Notification = placeholderScreen('Notification');
export const Notifications = placeholderScreen('Notifications');
export const Podcasts = placeholderScreen('Podcasts');
export const PodcastSeries = placeholderScreen('PodcastSeries');
export const Post = placeholderScreen('Post');
export const Sermon = placeholderScreen('Sermon');
export const Sermons = placeholderScreen('Sermons');
export const SermonSeries = placeholderScreen('SermonSeries');
