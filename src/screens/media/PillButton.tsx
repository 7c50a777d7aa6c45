/*
 * Draws a rounded text button that keeps no state: the text is both what is shown and what a
 * screen reader announces, and a press goes straight to the caller.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, FontFaces } from '@/theme';

/** "Switch to Video" and "Switch to Audio": a centred pill. */
export function PillButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.pill}
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half of `minHeight`, so the ends are full half circles at 36 high.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    backgroundColor: Colors.mediaPlayer.videoButton,
    borderRadius: 18,
    paddingHorizontal: 20,
    minHeight: 36,
    justifyContent: 'center',
    marginTop: 14,
  },
  text: { color: Colors.mediaPlayer.videoButtonText, ...FontFaces.medium, fontSize: 13 },
});
