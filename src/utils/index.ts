// The app's free functions: text trimming and, as their sections land, the link opener and the
// event date functions.
export { trimContent } from './trimContent';
export { openLinkInBrowser } from '../navigation/linkOpener';
