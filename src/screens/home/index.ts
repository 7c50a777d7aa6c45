// The three home designs; the route table registers the configured one as "Home".
export { Design1 } from './Design1';
export { Design2 } from './Design2';
export { Design3 } from './Design3';
