/** Stored once the app has been opened: every later start goes to home, not onboarding. */
export const EVER_OPENED_KEY = 'everOpened';
