import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A picture that covers its view, with the children laid over it (React Native's own picture
 * background is deprecated). As with that component, `testID` marks the picture, and the view
 * around it is its frame.
 */
export function PictureBackground({ source, style, testID, children }: Props) {
  return (
    <View style={style}>
      <Image
        testID={testID}
        source={source}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
      {children}
    </View>
  );
}
