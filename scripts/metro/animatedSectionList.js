/*
 * Loads the animated SectionList through a dynamic import when first rendered.
 */
import { deferredList } from './animatedList';

export default deferredList(
  'Animated(SectionList)',
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
