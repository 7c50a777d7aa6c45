/*
 * Shows a title and a Continue button; pressing it reports the app as opened through a callback
 * and moves on to the home screen.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateAction } from '../../navigation/navigation';
import type { ScreenProps } from '../../navigation/types';
import { Colors, Fonts } from '../../theme';

/**
 * The navigator's props plus a setter that the parent has to supply; this screen keeps no record
 * itself.
 */
export type OnboardingProps = ScreenProps<'Onboarding'> & {
  setEverOpened: (value: boolean) => void;
};

/** First-start screen. Until push registration is built it only leads on to the home screen. */
export function OnboardingScreen({ navigation, setEverOpened }: OnboardingProps) {
  // Runs only on a press, so leaving the screen by other means does not set the flag.
  const _onContinue = () => {
    setEverOpened(true);
    // Goes through dispatch with a ready-made action, so the navigation prop needs no more than
    // that method here.
    navigation.dispatch(navigateAction('Home'));
  };
  return (
    <View style={styles.area} testID="screen-Onboarding">
      <Text style={styles.title}>Onboarding</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Continue"
        onPress={_onContinue}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Continue</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * With flex 1 and both axes centred, title and button sit in the middle of the screen.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background.default,
  },
  title: { fontFamily: Fonts.heavy, fontSize: 22, color: Colors.HTML.headings },
  button: {
    marginTop: 24,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: Colors.onboarding.confirmBackground,
  },
  buttonText: { fontFamily: Fonts.heavy, fontSize: 14, color: Colors.onboarding.confirmForeground },
});
