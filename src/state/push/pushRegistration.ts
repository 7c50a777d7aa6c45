// Registering this device's push token with the content API. Platform calls, storage and the
// mutation are handed in, so the rules run in plain tests.

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type PushService = {
  /** False on a simulator or emulator. */
  isPhysicalDevice: () => boolean;
  getPermissionStatus: () => Promise<PermissionStatus>;
  requestPermission: () => Promise<PermissionStatus>;
  /** The push token for the build's push project; `devicePushToken` is a changed platform token. */
  getPushToken: (devicePushToken?: unknown) => Promise<string>;
  /** Calls `listener` with the platform's new token whenever it changes; returns the unsubscribe. */
  onTokenChange: (listener: (devicePushToken: unknown) => void) => () => void;
};

export type KeyValueStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

/** Sends one token to the content API; rejects when it was not registered. */
export type SendToken = (token: string) => Promise<unknown>;

/** The token last obtained from the push service. */
export const PUSH_TOKEN_KEY = 'expoPushToken';
/** The token the content API last accepted. */
export const PUSH_TOKEN_SENT_KEY = 'expoPushTokenSent';
/** The member's answer on the onboarding screen: "agreed" or "declined". */
export const PUSH_ANSWER_KEY = 'pushNotificationsAnswer';

export const SIMULATOR_MESSAGE = 'ZELT commands the use of a physical device. No simulators!';
export const NO_PERMISSION_MESSAGE = 'Failed to get push token for push notification!';

export type OnboardingSession = {
  /** "Sounds good!": asks permission (a failed request rejects), then sends the token, now or once it arrives. */
  confirm: (send: SendToken) => Promise<void>;
  /** "No thanks": nothing is asked and nothing is sent, now or on a later start. */
  decline: () => void;
};

export type PushRegistration = ReturnType<typeof createPushRegistration>;

export function createPushRegistration({
  service,
  store,
}: {
  service: PushService;
  store: KeyValueStore;
}) {
  // Tokens being sent right now: one request per token at a time.
  const inFlight = new Set<string>();

  const read = (key: string) => store.getItem(key).catch(() => null);
  const write = (key: string, value: string) => {
    store.setItem(key, value).catch(() => {
      // Written again the next time it changes.
    });
  };

  /** Sends a token unless it is empty, on its way, or already accepted. Never rejects. */
  async function sendOnce(token: string, send: SendToken): Promise<void> {
    if (!token || inFlight.has(token)) return;
    inFlight.add(token);
    try {
      if ((await read(PUSH_TOKEN_SENT_KEY)) === token) return;
      await send(token);
      write(PUSH_TOKEN_SENT_KEY, token);
    } catch {
      // Not reported: the token stays unsent and a later start sends it.
    } finally {
      inFlight.delete(token);
    }
  }

  /** The onboarding screen's part: the token is asked for as the screen mounts. */
  function beginOnboarding(): OnboardingSession {
    let token = '';
    let sendOnArrival: SendToken | null = null;
    if (service.isPhysicalDevice()) {
      service
        .getPushToken()
        .then((obtained) => {
          if (!obtained) return;
          token = obtained;
          write(PUSH_TOKEN_KEY, obtained);
          if (sendOnArrival) void sendOnce(obtained, sendOnArrival);
        })
        .catch(() => {
          // Nothing is stored or shown; a later start asks again if the member agreed.
        });
    }
    return {
      async confirm(send) {
        await service.requestPermission();
        write(PUSH_ANSWER_KEY, 'agreed');
        if (!service.isPhysicalDevice()) return;
        // Whatever the member chose in the system's dialog, the token is registered.
        if (token) void sendOnce(token, send);
        else sendOnArrival = send;
      },
      decline() {
        write(PUSH_ANSWER_KEY, 'declined');
      },
    };
  }

  /**
   * On a later start: a token that was obtained but never accepted (the app was closed on the
   * onboarding screen, or the mutation failed) is sent once notifications are allowed. A member
   * who agreed but got no token then is given one now.
   */
  async function resume(send: SendToken): Promise<void> {
    if (!service.isPhysicalDevice()) return;
    const [stored, sent, answer] = await Promise.all([
      read(PUSH_TOKEN_KEY),
      read(PUSH_TOKEN_SENT_KEY),
      read(PUSH_ANSWER_KEY),
    ]);
    if (answer === 'declined') return;
    if (stored ? stored === sent : answer !== 'agreed') return;
    try {
      if ((await service.getPermissionStatus()) !== 'granted') return;
      let token = stored;
      if (!token) {
        token = await service.getPushToken();
        if (token) write(PUSH_TOKEN_KEY, token);
      }
      await sendOnce(token, send);
    } catch {
      // Tried again on the next start.
    }
  }

  /**
   * Follows the platform's token changes: the new token is stored and, once this device is
   * registered (or the member agreed), sent once.
   */
  function watchTokenChanges(send: SendToken): () => void {
    if (!service.isPhysicalDevice()) return () => {};
    const onChange = async (devicePushToken: unknown) => {
      try {
        const token = await service.getPushToken(devicePushToken);
        if (!token) return;
        const [stored, sent, answer] = await Promise.all([
          read(PUSH_TOKEN_KEY),
          read(PUSH_TOKEN_SENT_KEY),
          read(PUSH_ANSWER_KEY),
        ]);
        if (token !== stored) write(PUSH_TOKEN_KEY, token);
        if (answer === 'declined') return;
        if (sent ? sent !== token : answer === 'agreed') await sendOnce(token, send);
      } catch {
        // The stored token stays; a later start sends what is unsent.
      }
    };
    try {
      return service.onTokenChange((devicePushToken) => void onChange(devicePushToken));
    } catch {
      // A platform without token changes (or without push at all).
      return () => {};
    }
  }

  /**
   * The diagnostics screen's token procedure: null (after an alert) without a physical device or
   * permission; rejects when the token cannot be obtained.
   */
  async function retrieveToken(alert: (message: string) => void): Promise<string | null> {
    if (!service.isPhysicalDevice()) {
      alert(SIMULATOR_MESSAGE);
      return null;
    }
    let status = await service.getPermissionStatus();
    if (status !== 'granted') status = await service.requestPermission();
    if (status !== 'granted') {
      alert(NO_PERMISSION_MESSAGE);
      return null;
    }
    return service.getPushToken();
  }

  return { beginOnboarding, resume, watchTokenChanges, retrieveToken };
}
