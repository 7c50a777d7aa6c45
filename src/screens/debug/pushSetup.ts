/** What the diagnostics screen knows about the build it runs in. */
export type PushSetup = {
  os: string;
  /** Whether the build carries the church's google-services.json. */
  androidPushConfigured: boolean;
  /** Whether the app runs inside Expo Go. */
  expoGo: boolean;
};

export const EXPO_GO_ANDROID_MESSAGE =
  'Android push does not work in Expo Go. Use a development build to test notifications.';
export const ANDROID_PUSH_MISSING_MESSAGE =
  'Android push is not set up in this build: it carries no google-services.json ' +
  '(app.googleServicesFile in the site configuration), so no push token can be retrieved.';

/** Why push cannot work on this phone, or null when nothing stands in its way. */
export function pushSetupProblem({ os, androidPushConfigured, expoGo }: PushSetup): string | null {
  if (os !== 'android') return null;
  if (expoGo) return EXPO_GO_ANDROID_MESSAGE;
  return androidPushConfigured ? null : ANDROID_PUSH_MISSING_MESSAGE;
}
