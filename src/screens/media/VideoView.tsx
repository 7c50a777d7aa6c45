import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { playableVideoAddress } from './videoAddress';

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
