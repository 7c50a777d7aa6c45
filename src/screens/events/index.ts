// The event screens under their route names.
import { placeholderScreen } from '../Placeholder';

export const Events = placeholderScreen('Events');
export const Event = placeholderScreen('Event');
