/** The browser's alert dialog (react-native-web draws no alerts). */
export function showAlert(message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
}
