/*
 * Loads the animated FlatList through a dynamic import when first rendered.
 */
import { deferredList } from './animatedList';

export default deferredList(
  'Animated(FlatList)',
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
