// The sections' screens load with the rest of what the first screen does not need (on the web;
// phones hold everything in one bundle anyway). Home starts loading it once it has drawn.
const loadSections = () => import('./sections');

export const loadSermons = () => loadSections().then((m) => m.sermons);
export const loadEvents = () => loadSections().then((m) => m.events);
export const loadBlog = () => loadSections().then((m) => m.blog);
export const loadNotifications = () => loadSections().then((m) => m.notifications);
export const loadDebug = () => loadSections().then((m) => m.debug);
export const loadPages = () => loadSections().then((m) => m.pages);
export const loadRotatorCarousel = () =>
  loadSections().then((m) => ({ default: m.RotatorCarousel }));
export const loadPlayerViews = () => loadSections().then((m) => ({ default: m.PlayerViews }));
