/*
 * Asks for push notifications and moves on to home, leaving the permission and token work to a
 * session from pushRegistration. The session begins when the screen mounts, and the button pressed
 * then confirms or declines it. Confirming waits for the session and leaves the screen only if
 * that succeeds, while declining leaves at once. Session and press guard live in refs, since
 * neither changes what is drawn.
 */
import { useClient } from 'urql';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PictureBackground } from '@/utils/PictureBackground';
import { siteConfig } from '@/config/siteConfig';
import { navigateAction } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/types';
import { Colors, FontFaces } from '@/theme';
import type { OnboardingSession } from '@/state/push/pushRegistration';
import { pushRegistration, tokenSender } from '@/state/push/PushTokenUpkeep';

const splash = require('../../../assets/images/static/splash.jpg');

/**
 * setEverOpened comes on top of the navigator's own props; it is called with true whichever way
 * the member answers, but not when the permission request fails.
 */
export type OnboardingProps = ScreenProps<'Onboarding'> & {
  setEverOpened: (value: boolean) => void;
};

/** The first screen ever shown: asks whether the church may send push notifications. */
export function OnboardingScreen({ navigation, setEverOpened }: OnboardingProps) {
  const client = useClient();
  // Null until the mount effect has run. Both handlers allow for that: confirming does nothing,
  // declining still goes home.
  const session = useRef<OnboardingSession | null>(null);
  // A ref changes at once, whereas state would show its new value only after a render, so a quick
  // second press could start a second request.
  const asking = useRef(false);

  // The empty list ties one session to one mount. Beginning here rather than at the press lets the
  // token be fetched while the member is still reading.
  useEffect(() => {
    session.current = pushRegistration.beginOnboarding();
  }, []);

  const _goHome = () => {
    setEverOpened(true);
    navigation.dispatch(navigateAction('Home'));
  };

  const _onConfirm = async () => {
    // A press is ignored while an earlier one is still being answered, or before there is a
    // session to confirm.
    if (asking.current || !session.current) return;
    asking.current = true;
    try {
      // A refusal in the system dialog does not throw, so it goes home like a grant. A token that
      // arrives later is sent then, through the sender built here from this client.
      await session.current.confirm(tokenSender(client));
    } catch {
      // The permission request failed: the screen stays, and the member may press again.
      return;
    } finally {
      // Runs on the failing path too, before the early return takes effect; without it the button
      // would stay dead after one failed request.
      asking.current = false;
    }
    _goHome();
  };

  const _onDecline = () => {
    // Nothing is awaited, so home follows within the same press.
    session.current?.decline();
    _goHome();
  };

  return (
    <View style={styles.screen} testID="screen-Onboarding">
      <PictureBackground source={splash} style={styles.area}>
        <View style={styles.box}>
          <Text style={styles.headline} accessibilityRole="header">
            Stay Notified!
          </Text>
          <Text style={styles.body}>
            Allow {siteConfig.churchLongName} to send you Push Notifications about important
            announcements.
          </Text>
          <TouchableOpacity
            style={[styles.button, styles.confirm]}
            onPress={_onConfirm}
            accessibilityRole="button"
            accessibilityLabel="Sounds good!"
          >
            <Text style={styles.confirmText}>Sounds good!</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.deny]}
            onPress={_onDecline}
            accessibilityRole="button"
            accessibilityLabel="No thanks"
          >
            <Text style={styles.denyText}>No thanks</Text>
          </TouchableOpacity>
        </View>
      </PictureBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '76.39%',
    alignItems: 'center',
    paddingTop: 22,
    paddingBottom: 26,
    borderRadius: 3,
    backgroundColor: Colors.onboarding.boxBackground,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  headline: {
    ...FontFaces.roman,
    fontSize: 18.5,
    lineHeight: 44,
    letterSpacing: 2.5,
    textTransform: 'uppercase',
    color: Colors.onboarding.boxHeadline,
  },
  body: {
    marginHorizontal: '13.89%',
    marginTop: 6,
    marginBottom: 24,
    textAlign: 'center',
    ...FontFaces.book,
    fontSize: 16,
    lineHeight: 26,
    color: Colors.onboarding.boxBody,
  },
  button: {
    width: 182,
    height: 44,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: Colors.onboarding.confirmBackground },
  deny: { marginTop: 6, backgroundColor: Colors.onboarding.boxBackground },
  confirmText: {
    ...FontFaces.medium,
    fontSize: 16,
    color: Colors.onboarding.confirmForeground,
  },
  denyText: { ...FontFaces.medium, fontSize: 15, color: Colors.onboarding.denyForeground },
});
