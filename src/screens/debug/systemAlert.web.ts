import type { SystemAlertModule } from './systemAlert';

/** The browser's alert dialog (react-native-web draws no alerts). */
export function showAlert(message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
}

// Both platforms' files of this module export this one shape (see README, layout).
({ showAlert }) satisfies SystemAlertModule;
