// Everything the first screen does not need, as one bundle on the web: the sections' screens,
// the rotator's carousel and the player. One bundle, because the web export loads whatever two
// lazy bundles share with the first screen: the animation and gesture libraries would come back.
export * as sermons from './sermons';
export * as events from './events';
export * as blog from './blog';
export * as notifications from './notifications';
export * as debug from './debug';
export * as pages from './pages';
export { default as RotatorCarousel } from './home/RotatorCarousel';
export { default as PlayerViews } from './media/PlayerViews';
