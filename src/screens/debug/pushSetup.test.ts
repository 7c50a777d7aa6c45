/*
 * Checks that only Android reports a push problem, and that running in Expo Go is reported even
 * when the push file is there.
 */
import {
  ANDROID_PUSH_MISSING_MESSAGE,
  EXPO_GO_ANDROID_MESSAGE,
  pushSetupProblem,
} from './pushSetup';

it.each([
  ['android', false, false, ANDROID_PUSH_MISSING_MESSAGE],
  ['android', true, false, null],
  ['android', true, true, EXPO_GO_ANDROID_MESSAGE],
  ['ios', false, true, null],
  ['web', false, false, null],
])('on %s with push file %s, in Expo Go %s: %s', (os, androidPushConfigured, expoGo, expected) => {
  expect(pushSetupProblem({ os, androidPushConfigured, expoGo })).toBe(expected);
});
