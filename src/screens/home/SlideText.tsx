import {
  Text,
  View,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TitleShadow } from '@/theme';

type Props = {
  title: string | null;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The box laid over a slide's picture, with its title. */
export function SlideText({ title, boxStyle, textStyle }: Props) {
  // The box (and so the overlay colour) shows even when the title is empty.
  return (
    <View style={[styles.textBox, boxStyle]}>
      {title ? <Text style={[styles.shadow, textStyle]}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  textBox: { ...StyleSheet.absoluteFill },
  shadow: TitleShadow,
});
