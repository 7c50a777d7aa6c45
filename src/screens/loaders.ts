// Each section's screens load as a bundle of their own when first opened (on the web; phones
// hold everything in one bundle anyway). Home starts loading them all once it has drawn.
export const loadSermons = () => import('./sermons');
export const loadEvents = () => import('./events');
export const loadBlog = () => import('./blog');
export const loadNotifications = () => import('./notifications');
export const loadPages = () => import('./pages');
