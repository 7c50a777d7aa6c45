// The app's free functions: text trimming, the link opener and the event date functions.
export { trimContent } from './trimContent';
export { openLinkInBrowser } from '../navigation/linkOpener';
export {
  MINDATE,
  MAXDATE,
  getDateStrings,
  getDayPattern,
  sortEvents,
} from '../screens/events/eventDates';
