// The event screens under their route names.
export { EventsScreen as Events } from './EventsScreen';
export { EventScreen as Event } from './EventScreen';
