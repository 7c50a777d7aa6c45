/*
 * Drives the onboarding screen through both answers and checks what reaches the server, what is
 * stored and whether the screen leaves for home. The push service is a fake whose answers each
 * test sets, and a mocked GraphQL server counts the tokens sent. Storage is shared between the
 * onboarding render and laterStart within one test, which is how a later start of the app is
 * played. Tests that need a token before the press wait for tokenStored first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MockedProvider } from '@/api/testing/MockedProvider';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigateAction } from '@/navigation/navigation';
import { NotificationProvider } from '@/state/NotificationState';
import { OnboardingScreen } from './OnboardingScreen';
import {
  PUSH_TOKEN_KEY,
  PUSH_TOKEN_SENT_KEY,
  type PermissionStatus,
} from '@/state/push/pushRegistration';
import { mockedPushService } from '@/state/testing/fakePushService';
import { ADD_PUSH_TOKEN } from '@/state/documents';

// Jest hoists this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('@/state/push/pushService', () =>
  jest.requireActual('@/state/testing/fakePushService').fakePushServiceModule(),
);
const mockService = mockedPushService();

const TOKEN = 'ExponentPushToken[abc]';

/** A server that registers (or refuses) `token`, recording each request. */
function tokenServer(token: string, fail = false) {
  // Used by the succeeding mock alone, so its call count is the number of registrations answered;
  // a refusing server leaves it at zero.
  const received = jest.fn(() => ({
    data: { addPushToken: { __typename: 'PushToken', token } },
  }));
  const request = { query: ADD_PUSH_TOKEN, variables: { token } };
  // Answers at once, as often as asked: the test counts what was sent.
  const mock = fail
    ? { request, error: new Error('offline'), delay: 0 }
    : { request, result: received, delay: 0, maxUsageCount: 5 };
  return { mocks: [mock], received };
}

function renderOnboarding(mocks: ReturnType<typeof tokenServer>['mocks']) {
  const navigation = { dispatch: jest.fn(), setOptions: jest.fn() };
  const setEverOpened = jest.fn();
  // Just the props these tests need, hence the cast through unknown where they are spread.
  const props = { navigation, route: { key: 'Onboarding-1', name: 'Onboarding' }, setEverOpened };
  const view = render(
    <MockedProvider mocks={mocks}>
      <OnboardingScreen {...(props as unknown as React.ComponentProps<typeof OnboardingScreen>)} />
    </MockedProvider>,
  );
  return { navigation, setEverOpened, unmount: view.unmount };
}

/** A later start: the app's providers mount, the onboarding screen does not. */
async function laterStart(mocks: ReturnType<typeof tokenServer>['mocks']) {
  const view = render(
    <MockedProvider mocks={mocks}>
      <NotificationProvider />
    </MockedProvider>,
  );
  // Real time passes inside act so that the start's storage reads and any send can finish. Without
  // the wait, a count of zero could simply mean "not yet".
  await act(async () => {
    await new Promise((done) => setTimeout(done, 20));
  });
  view.unmount();
}

/**
 * Throws until both calls have happened, so it serves as a direct check after a synchronous press
 * and as a waitFor condition after an asynchronous one.
 */
const wentHome = (nav: { dispatch: jest.Mock }, setEverOpened: jest.Mock) => {
  expect(setEverOpened).toHaveBeenCalledWith(true);
  expect(nav.dispatch).toHaveBeenCalledWith(navigateAction('Home'));
};

/**
 * The token is fetched and stored without a press, as soon as the screen is up; waiting here puts
 * the press after that point.
 */
const tokenStored = () =>
  waitFor(async () => expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe(TOKEN));

beforeEach(async () => {
  // A token or sent mark left by the test before would change what the next one sends.
  await AsyncStorage.clear();
  // This clears recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise the rejection of one test would leak into the next.
  jest.clearAllMocks();
  mockService.isPhysicalDevice.mockReturnValue(true);
  mockService.requestPermission.mockResolvedValue('granted');
  mockService.getPermissionStatus.mockResolvedValue('granted');
  mockService.getPushToken.mockResolvedValue(TOKEN);
});

describe('OnboardingScreen', () => {
  it('shows the question with the church name', () => {
    renderOnboarding([]);
    expect(screen.getByText('Stay Notified!')).toBeTruthy();
    expect(
      screen.getByText(
        'Allow Grace Hill Community Church to send you Push Notifications about important announcements.',
      ),
    ).toBeTruthy();
  });

  // Both answers expect the same result: a refusal of the system dialog still registers the token,
  // unlike a press on "No thanks".
  it.each<[string, PermissionStatus]>([
    ['allowed', 'granted'],
    ['refused', 'denied'],
  ])(
    '"Sounds good!" registers the token when notifications are %s, then goes home',
    async (_, answer) => {
      mockService.requestPermission.mockResolvedValue(answer);
      const server = tokenServer(TOKEN);
      const { navigation, setEverOpened } = renderOnboarding(server.mocks);
      await tokenStored();
      fireEvent.press(screen.getByRole('button', { name: 'Sounds good!' }));
      await waitFor(() => wentHome(navigation, setEverOpened));
      await waitFor(() => expect(server.received).toHaveBeenCalledTimes(1));
      // The sent key holds the token itself, not a mere flag.
      expect(await AsyncStorage.getItem(PUSH_TOKEN_SENT_KEY)).toBe(TOKEN);
    },
  );

  it('on a simulator asks permission and goes home without asking for a token or sending', async () => {
    mockService.isPhysicalDevice.mockReturnValue(false);
    const server = tokenServer(TOKEN);
    const { navigation, setEverOpened } = renderOnboarding(server.mocks);
    fireEvent.press(screen.getByRole('button', { name: 'Sounds good!' }));
    await waitFor(() => wentHome(navigation, setEverOpened));
    expect(mockService.requestPermission).toHaveBeenCalledTimes(1);
    expect(mockService.getPushToken).not.toHaveBeenCalled();
    expect(server.received).not.toHaveBeenCalled();
  });

  it('sends a token that arrives after the press when it arrives, never an empty one', async () => {
    let deliver: (token: string) => void = () => {};
    // The promise runs its function at once, so deliver is already the real resolver when the
    // screen renders, and the test decides when the token arrives.
    mockService.getPushToken.mockReturnValue(new Promise((done) => (deliver = done)));
    const server = tokenServer(TOKEN);
    const { navigation, setEverOpened } = renderOnboarding(server.mocks);
    fireEvent.press(screen.getByRole('button', { name: 'Sounds good!' }));
    await waitFor(() => wentHome(navigation, setEverOpened));
    // Going home does not wait for the token, and nothing is sent in its place.
    expect(server.received).not.toHaveBeenCalled();
    await act(async () => deliver(TOKEN));
    await waitFor(() => expect(server.received).toHaveBeenCalledTimes(1));
  });

  it('"No thanks" goes home without asking permission or sending, now or on a later start', async () => {
    const server = tokenServer(TOKEN);
    const { navigation, setEverOpened, unmount } = renderOnboarding(server.mocks);
    await tokenStored();
    fireEvent.press(screen.getByRole('button', { name: 'No thanks' }));
    // Checked without waitFor because declining goes home within the press itself.
    wentHome(navigation, setEverOpened);
    expect(mockService.requestPermission).not.toHaveBeenCalled();
    unmount();
    // Permission still reads "granted" in this start and the token is stored, so neither of those
    // is what holds the send back.
    await laterStart(server.mocks);
    expect(server.received).not.toHaveBeenCalled();
  });

  it('stays when the permission request itself fails', async () => {
    mockService.requestPermission.mockRejectedValue(new Error('busy'));
    const { navigation, setEverOpened } = renderOnboarding(tokenServer(TOKEN).mocks);
    // The async act lets the rejection run its course before the checks; checked right after the
    // press, they would pass without proving anything.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sounds good!' })));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(setEverOpened).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Sounds good!' })).toBeTruthy();
  });

  it('sends a token whose registration failed once on the next start, and never again', async () => {
    const { navigation, setEverOpened, unmount } = renderOnboarding(tokenServer(TOKEN, true).mocks);
    await tokenStored();
    fireEvent.press(screen.getByRole('button', { name: 'Sounds good!' }));
    // A failed send does not keep the member on the screen; a failed permission request does.
    await waitFor(() => wentHome(navigation, setEverOpened));
    unmount();
    // With no sent mark the stored token still counts as unsent, which lets the next start try
    // again.
    expect(await AsyncStorage.getItem(PUSH_TOKEN_SENT_KEY)).toBeNull();

    const server = tokenServer(TOKEN);
    await laterStart(server.mocks);
    expect(server.received).toHaveBeenCalledTimes(1);
    await laterStart(server.mocks);
    // The same server counts both starts, so a total that stays at one shows the second start sent
    // nothing.
    expect(server.received).toHaveBeenCalledTimes(1);
  });

  it('sends a token left unsent by a start closed on this screen, once notifications are allowed', async () => {
    const server = tokenServer(TOKEN);
    // Unmounted with neither button pressed, so the question stays unanswered; the token is still
    // stored afterwards.
    renderOnboarding(server.mocks).unmount();
    await tokenStored();
    // The first later start finds the permission undetermined and must hold the token; the second
    // finds it granted and sends it once.
    mockService.getPermissionStatus.mockResolvedValue('undetermined');
    await laterStart(server.mocks);
    expect(server.received).not.toHaveBeenCalled();
    mockService.getPermissionStatus.mockResolvedValue('granted');
    await laterStart(server.mocks);
    expect(server.received).toHaveBeenCalledTimes(1);
  });
});
