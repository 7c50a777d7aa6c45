import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { playableVideoAddress } from './videoAddress';
import type { VideoViewModule } from './VideoView';

/**
 * Scripts for the video page's own player; no top navigation, forms or pop-ups. A page of another
 * origin keeps its own origin (embedded players need their cookies); a page of the app's own origin
 * does not, so it cannot lift its sandbox.
 */
export function sandboxFor(address: string): string {
  let sameOrigin = true;
  try {
    sameOrigin = new URL(address).origin === window.location.origin;
  } catch {
    // An address that cannot be read is treated as the app's own.
  }
  return sameOrigin
    ? 'allow-scripts allow-presentation'
    : 'allow-scripts allow-same-origin allow-presentation';
}

/** The video page in a sandboxed frame, 199 high; full-screen video allowed. */
export function VideoView({ url }: { url: string | null }) {
  const address = playableVideoAddress(url);
  return (
    <View style={styles.frame} testID="video-view">
      {address
        ? createElement('iframe', {
            src: address,
            title: 'Sermon video',
            sandbox: sandboxFor(address),
            allow: 'autoplay; fullscreen; picture-in-picture',
            allowFullScreen: true,
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 199, width: '100%', backgroundColor: 'transparent' },
});

// Both platforms' files of this module export this one shape (see README, layout).
({ VideoView }) satisfies VideoViewModule;
