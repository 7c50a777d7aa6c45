import { SafeAreaView } from 'react-native-safe-area-context';

import { useMedia } from '../screens/media/MediaState';

/** Placed last in scrolling content: while a player shows, it keeps to the safe area. */
export function MediaPadding() {
  const { height } = useMedia();
  if (height === 0) return null;
  return <SafeAreaView edges={['bottom']} style={{ height: 0 }} testID="media-padding" />;
}
