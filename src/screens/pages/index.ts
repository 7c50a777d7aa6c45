export { SubpageScreen } from './SubpageScreen';
