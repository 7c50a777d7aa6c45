// The screens under the names the route table registers them by.
export { Design1, Design2, Design3 } from './home';
export { SubpageScreen as Subpage } from './pages';
export * from './sermons';
export * from './events';
export * from './blog';
export * from './notifications';
