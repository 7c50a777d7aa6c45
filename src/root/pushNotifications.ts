// The web build receives no push notifications: nothing to present, no taps to follow.
export function setPresentationPolicy(): void {}

export function subscribeToNotificationTaps(_onTap: () => void): () => void {
  return () => {};
}
