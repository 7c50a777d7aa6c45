import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFaces } from '@/theme';
import { useShowingSaved } from './showingKept';

export const OFFLINE_NOTICE = "You're offline. This may be out of date.";

/**
 * A small line over the bottom of the screens while one of them draws what was saved from an
 * earlier visit because the content API cannot be reached. Screen readers hear it once, politely.
 */
export function OfflineNotice() {
  const shown = useShowingSaved();
  useEffect(() => {
    // Android and the web announce the live region; iOS is told.
    if (shown && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(OFFLINE_NOTICE);
  }, [shown]);
  return (
    <View pointerEvents="none" style={styles.area}>
      <View
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={[styles.notice, !shown && styles.hidden]}
        testID={shown ? 'offline-notice' : undefined}
      >
        {shown ? <Text style={styles.text}>{OFFLINE_NOTICE}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
  notice: {
    maxWidth: '90%',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 7,
    backgroundColor: Colors.mediaPlayer.backgroundColor,
  },
  hidden: { opacity: 0 },
  text: { color: Colors.white, ...FontFaces.book, fontSize: 14 },
});
