import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { playableVideoAddress } from './videoAddress';

/** What this module exports on every platform. */
export type VideoViewModule = { VideoView: (props: { url: string | null }) => ReactNode };

/** The video page in a web view, 199 high; full-screen video allowed, nothing injected. */
export function VideoView({ url }: { url: string | null }) {
  const address = playableVideoAddress(url);
  return (
    <View style={styles.frame} testID="video-view">
      {address ? (
        <WebView
          source={{ uri: address }}
          style={styles.web}
          allowsFullscreenVideo
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          originWhitelist={['http://*', 'https://*']}
          setSupportMultipleWindows={false}
          // The page itself never leaves http(s); the frames of its player load as they need.
          onShouldStartLoadWithRequest={(request) =>
            request.isTopFrame === false || playableVideoAddress(request.url) !== null
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 199, width: '100%', backgroundColor: 'transparent' },
  web: { flex: 1, backgroundColor: 'transparent' },
});

// Both platforms' files of this module export this one shape (see README, layout).
({ VideoView }) satisfies VideoViewModule;
