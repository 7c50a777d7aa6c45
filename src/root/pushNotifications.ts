// The web build receives no push notifications: nothing to present, no taps to follow.
/** What this module exports on every platform. */
export type PushNotificationsModule = {
  setPresentationPolicy: () => void;
  /** Calls `onTap` for each tap on a notification; the function returned stops it. */
  subscribeToNotificationTaps: (onTap: () => void) => () => void;
};

export function setPresentationPolicy(): void {}

export function subscribeToNotificationTaps(_onTap: () => void): () => void {
  return () => {};
}

// Both platforms' files of this module export this one shape (see README, layout).
({ setPresentationPolicy, subscribeToNotificationTaps }) satisfies PushNotificationsModule;
