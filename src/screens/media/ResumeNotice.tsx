/*
 * Shows a short message above the player and hides it when a timer ends. The id of a resume, not
 * its time, tells one from the next, so two resumes at the same second both show.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFaces } from '@/theme';
import type { ResumedAt } from '@/state/MediaState';
import { formatValue } from './seekRules';

/** How long the notice stays. */
export const RESUME_NOTICE_MS = 4000;

type Props = { resumed: ResumedAt | null; bottom: number };

/** "Resuming at 12:34" for a moment over the player, after each start that resumed. */
export function ResumeNotice({ resumed, bottom }: Props) {
  // The last resume whose moment is over.
  const [doneId, setDoneId] = useState<number | null>(null);
  const id = resumed?.id ?? null;

  // Depending on the id alone keeps a new object with the same id from restarting the timer. The
  // cleanup stops the timer when the id changes or the notice unmounts.
  useEffect(() => {
    if (id === null) return;
    const timer = setTimeout(() => setDoneId(id), RESUME_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [id]);

  // Worked out while rendering, so nothing has to be reset: with `doneId` 1, a resume with id 2 is
  // visible at once.
  const visible = resumed !== null && doneId !== resumed.id;
  return (
    <View style={[styles.notice, { bottom: bottom + 8 }]} pointerEvents="none">
      {visible ? (
        <Text
          style={styles.text}
          role="status"
          accessibilityLiveRegion="polite"
          testID="resume-notice"
        >
          {`Resuming at ${formatValue(resumed.seconds)}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  text: {
    overflow: 'hidden',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: Colors.mediaPlayer.backgroundColor,
    color: Colors.mediaPlayer.miniPlayerText,
    ...FontFaces.medium,
    fontSize: 13,
  },
});
