// On the web, text sizes are CSS pixels and do not follow the phone's font-size setting.
import { LogBox } from 'react-native';

/** What this module exports on every platform. */
export type DisplaySettingsModule = { applyDisplaySettings: () => void };

export function applyDisplaySettings(): void {
  LogBox.ignoreLogs(['YellowBox has been replaced with LogBox.']);
}

// Both platforms' files of this module export this one shape (see README, layout).
({ applyDisplaySettings }) satisfies DisplaySettingsModule;
