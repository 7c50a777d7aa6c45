import { Alert } from 'react-native';

/** What this module exports on every platform. */
export type SystemAlertModule = { showAlert: (message: string) => void };

/** The system's alert dialog with one message and its OK button. */
export function showAlert(message: string): void {
  Alert.alert(message);
}

// Both platforms' files of this module export this one shape (see README, layout).
({ showAlert }) satisfies SystemAlertModule;
