// The three home designs; the route table registers the configured one as "Home".
import { placeholderScreen } from '../Placeholder';

export const Design1 = placeholderScreen('Home');
export const Design2 = placeholderScreen('Home');
export const Design3 = placeholderScreen('Home');
