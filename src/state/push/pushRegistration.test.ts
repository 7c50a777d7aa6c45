/*
 * Runs the push registration rules against in-memory fakes, with no device or network. A map is
 * seeded with what an earlier start would have left, then each case drives a later start or a
 * token change and compares the tokens handed to `send`. Token-change cases must subscribe before
 * they emit, and settle before they check.
 */
import {
  PUSH_ANSWER_KEY,
  PUSH_TOKEN_KEY,
  PUSH_TOKEN_SENT_KEY,
  createPushRegistration,
  type PermissionStatus,
} from './pushRegistration';

type Stored = { token?: string; sent?: string; answer?: 'agreed' | 'declined' };

/**
 * `getPushToken` gives `fresh` whatever it is passed, so T-new in a result was obtained from the
 * service, while T1 came from the store.
 */
function setUp(stored: Stored, permission: PermissionStatus = 'granted', fresh = 'T-new') {
  const values = new Map<string, string>();
  if (stored.token) values.set(PUSH_TOKEN_KEY, stored.token);
  if (stored.sent) values.set(PUSH_TOKEN_SENT_KEY, stored.sent);
  if (stored.answer) values.set(PUSH_ANSWER_KEY, stored.answer);
  const store = {
    getItem: async (key: string) => values.get(key) ?? null,
    // The map changes during the call itself, so a write the registration does not await is
    // visible to its next read.
    setItem: async (key: string, value: string) => void values.set(key, value),
  };
  let emit: (deviceToken: unknown) => void = () => {};
  const service = {
    isPhysicalDevice: () => true,
    getPermissionStatus: jest.fn(async () => permission),
    requestPermission: jest.fn(async () => permission),
    getPushToken: jest.fn(async () => fresh),
    onTokenChange: (listener: (deviceToken: unknown) => void) => {
      emit = listener;
      return () => {};
    },
  };
  const sent: string[] = [];
  const send = async (token: string) => void sent.push(token);
  const registration = createPushRegistration({ service, store });
  // The timer fires after queued promise callbacks, so the work `emit` starts without awaiting has
  // finished.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  // `emit` is wrapped because subscribing reassigns it; returned directly, it would stay the
  // initial no-op.
  return { registration, service, values, sent, send, settle, emit: (t: unknown) => emit(t) };
}

describe('push registration on a later start', () => {
  it.each<[string, Stored, PermissionStatus, string[]]>([
    ['an unsent token, notifications allowed', { token: 'T1' }, 'granted', ['T1']],
    ['an unsent token, notifications not allowed', { token: 'T1' }, 'denied', []],
    ['a token already accepted', { token: 'T1', sent: 'T1', answer: 'agreed' }, 'granted', []],
    ['a token after "No thanks"', { token: 'T1', answer: 'declined' }, 'granted', []],
    ['no token after "Sounds good!"', { answer: 'agreed' }, 'granted', ['T-new']],
    ['no token and no answer', {}, 'granted', []],
  ])('%s', async (_, stored, permission, expected) => {
    const { registration, sent, send } = setUp(stored, permission);
    await registration.resume(send);
    expect(sent).toEqual(expected);
  });
});

describe('push token changes', () => {
  it.each<[string, Stored, string[]]>([
    ['a registered device', { token: 'T1', sent: 'T1', answer: 'agreed' }, ['T-new']],
    ['a member who agreed but was never registered', { answer: 'agreed' }, ['T-new']],
    // The first start, while onboarding still waits for an answer.
    ['a device that was never registered', { token: 'T1' }, []],
    ['a member who said "No thanks"', { token: 'T1', answer: 'declined' }, []],
  ])('stores the new token and sends it as it should for %s', async (_, stored, expected) => {
    const { registration, values, sent, send, settle, emit } = setUp(stored);
    registration.watchTokenChanges(send);
    emit({ type: 'ios', data: 'device-2' });
    await settle();
    expect(values.get(PUSH_TOKEN_KEY)).toBe('T-new');
    expect(sent).toEqual(expected);
  });

  it('sends a changed token once however often the platform reports it', async () => {
    const { registration, service, sent, send, settle, emit } = setUp({
      token: 'T1',
      sent: 'T1',
      answer: 'agreed',
    });
    registration.watchTokenChanges(send);
    // These two overlap: both read T1 as the sent token, and the in-flight set stops the second
    // send. The third, after settling, finds T-new recorded as sent and stops there.
    emit('device-2');
    emit('device-2');
    await settle();
    emit('device-2');
    await settle();
    expect(sent).toEqual(['T-new']);
    expect(service.getPushToken).toHaveBeenCalledWith('device-2');
  });
});
