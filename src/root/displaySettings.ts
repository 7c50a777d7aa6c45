// On the web, text sizes are CSS pixels and do not follow the phone's font-size setting.
import { LogBox } from 'react-native';

export function applyDisplaySettings(): void {
  LogBox.ignoreLogs(['YellowBox has been replaced with LogBox.']);
}
