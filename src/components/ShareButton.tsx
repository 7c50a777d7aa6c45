import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ShareIcon } from '@/icons/generalIconSet';
import { Colors, FontFaces } from '@/theme';
import { shareLink } from './shareLink';

type Props = {
  url: string;
  title: string;
  /** Icon colour. */
  fill: string;
  /** Placement of the touch area. */
  style?: StyleProp<ViewStyle>;
  /** Where "Link copied" lines up: centred under the icon, or ending with it (at a right edge). */
  noticeAlign?: 'center' | 'end';
};

/** How long "Link copied" stays beside the icon. */
const COPIED_MS = 2500;

/** The share icon: the system share sheet with the address, or (on the web) a copy of it. */
export function ShareButton({ url, title, fill, style, noticeAlign = 'center' }: Props) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const _onShare = async () => {
    try {
      const outcome = await shareLink(url, title);
      if (outcome === 'copied' && mounted.current) {
        setCopied(true);
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          if (mounted.current) setCopied(false);
        }, COPIED_MS);
      }
    } catch (error) {
      console.log('Share button error', error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <View style={[styles.wrap, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Share"
        hitSlop={{ top: 12, bottom: 12, left: 10, right: 10 }}
        onPress={_onShare}
        testID="share-button"
      >
        <ShareIcon width={24} height={21} fill={fill} />
      </TouchableOpacity>
      {copied ? (
        <Text
          accessibilityLiveRegion="polite"
          role="status"
          style={[styles.copied, noticeAlign === 'end' && styles.copiedEnd]}
        >
          Link copied
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  copied: {
    position: 'absolute',
    top: 28,
    width: 110,
    textAlign: 'center',
    paddingVertical: 3,
    borderRadius: 4,
    overflow: 'hidden',
    ...FontFaces.medium,
    fontSize: 12,
    color: Colors.white,
    backgroundColor: Colors.mediaPlayer.backgroundColor,
  },
  copiedEnd: { right: 0 },
});
