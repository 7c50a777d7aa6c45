/*
 * Renders the diagnostics screen with the push service, the restart, the alert and the header
 * controls replaced, and drives it by pressing its buttons. Storage is the AsyncStorage module
 * itself, emptied before each test, so the read marks can be checked after a press. The push tests
 * set the fake service's answers first, press the retrieve button, then look at the alert, the
 * shown token or the request sent. One table calls pushSendAddress directly, without the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { restartApp } from '@/utils/restart';
import { DebugScreen } from './DebugScreen';
import { READ_NOTIFICATIONS_KEY } from '@/state/NotificationState';
import { DownloadsContext } from '@/state/downloads/DownloadsState';
import {
  NO_PERMISSION_MESSAGE,
  SIMULATOR_MESSAGE,
  type PermissionStatus,
} from '@/state/push/pushRegistration';
import { mockedPushService } from '@/state/testing/fakePushService';
import { ANDROID_PUSH_MISSING_MESSAGE } from './pushSetup';
import { showAlert } from './systemAlert';
import { pushSendAddress } from './testPush';

// Jest lifts these mocks above the imports, so the screen already gets the replacements when it
// loads.
jest.mock('@/navigation/HeaderControls', () => ({
  BackArrow: () => null,
  Notifier: () => null,
}));
jest.mock('@/utils/restart', () => ({ restartApp: jest.fn() }));
jest.mock('./systemAlert', () => ({ showAlert: jest.fn() }));
// The factory fetches the fake through requireActual because, once lifted, it cannot use the
// imports of this file.
jest.mock('@/state/push/pushService', () =>
  jest.requireActual('@/state/testing/fakePushService').fakePushServiceModule(),
);
const service = mockedPushService();

const TOKEN = 'ExponentPushToken[debug]';

/**
 * The screen only calls setOptions on navigation, so two stubs are enough; the cast covers the
 * rest of the props type.
 */
function renderDebug() {
  const navigation = { setOptions: jest.fn(), dispatch: jest.fn() };
  const props = { navigation, route: { key: 'Debug-1', name: 'Debug' } };
  render(<DebugScreen {...(props as unknown as React.ComponentProps<typeof DebugScreen>)} />);
}

/**
 * The async act waits for the promises a press handler starts, so the state they set is on screen
 * when this resolves. Buttons are found by the accessibility label that Band gives them.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const retrieve = () => press('Retrieve Push Notification Token');

// clearAllMocks forgets calls but keeps return values, so the granted answers are set again here;
// otherwise a refusal arranged in one test would carry over to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  service.isPhysicalDevice.mockReturnValue(true);
  service.getPermissionStatus.mockResolvedValue('granted');
  service.requestPermission.mockResolvedValue('granted');
  service.getPushToken.mockResolvedValue(TOKEN);
});

describe('DebugScreen', () => {
  it('says on Android that push is not set up when the build has no push file', () => {
    // The demo's configuration names no google-services.json.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderDebug();
    expect(screen.getByText(ANDROID_PUSH_MISSING_MESSAGE)).toBeTruthy();
    // Puts Platform.OS back. The screen works out the push problem while rendering, so it is
    // mounted afresh to show that the message goes away.
    jest.restoreAllMocks();
    screen.unmount();
    renderDebug();
    expect(screen.queryByTestId('push-setup-problem')).toBeNull();
  });

  it('says how many sermons are downloaded and their size, where sermons can be kept', () => {
    // Without a provider the context's default applies, and the line about downloads is not drawn.
    renderDebug();
    expect(screen.queryByTestId('downloads-used')).toBeNull();
    screen.unmount();
    const entry = (fileName: string, size: number) => ({
      fileName,
      size,
      title: null,
      downloadedAt: '2024-01-05T10:00:00Z',
    });
    const navigation = { setOptions: jest.fn(), dispatch: jest.fn() };
    const props = { navigation, route: { key: 'Debug-1', name: 'Debug' } };
    // The two sizes add up to 41,200,000 bytes, shown as 41.2 MB, so a megabyte counts as a
    // million bytes here.
    render(
      <DownloadsContext.Provider
        value={{
          available: true,
          registry: {
            'https://a.example/1.mp3': entry('0123456789abcdef.mp3', 20_000_000),
            'https://a.example/2.mp3': entry('fedcba9876543210.mp3', 21_200_000),
          },
          active: {},
          failures: {},
          startDownload: jest.fn(),
          cancelDownload: jest.fn(),
          removeDownload: jest.fn(),
        }}
      >
        <DebugScreen {...(props as unknown as React.ComponentProps<typeof DebugScreen>)} />
      </DownloadsContext.Provider>,
    );
    expect(screen.getByText('Downloaded sermons: 2 (41.2 MB)')).toBeTruthy();
  });

  it('shows the version right after "App Version: v"', () => {
    renderDebug();
    expect(screen.getByText('App Version: v1.0.0')).toBeTruthy();
  });

  it.each<[string, () => void, string]>([
    ['on a simulator', () => service.isPhysicalDevice.mockReturnValue(false), SIMULATOR_MESSAGE],
    [
      'when permission is refused',
      () => service.requestPermission.mockResolvedValue('denied' as PermissionStatus),
      NO_PERMISSION_MESSAGE,
    ],
  ])('shows an alert and no token %s', async (_, arrange, message) => {
    // The row's change runs after beforeEach and so overrides the granted defaults. The
    // undetermined status leaves the decision to the permission request.
    arrange();
    service.getPermissionStatus.mockResolvedValue('undetermined');
    renderDebug();
    await retrieve();
    expect(showAlert).toHaveBeenCalledWith(message);
    // Neither case may get as far as asking for a token, and without a token the send button is
    // not drawn either.
    expect(service.getPushToken).not.toHaveBeenCalled();
    expect(screen.queryByTestId('push-token')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send Push Notification to Self' })).toBeNull();
  });

  it('shows the token and sends the test push to it through the push relay', async () => {
    const fetchMock = jest.fn(async () => new Response('{}'));
    // sendTestPush looks up the global fetch at the time of the call, so replacing it here is
    // enough to catch the request.
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock);
    renderDebug();
    await retrieve();
    expect(screen.getByTestId('push-token')).toHaveTextContent(TOKEN);
    await press('Send Push Notification to Self');
    expect(fetchMock).toHaveBeenCalledWith('/--/api/v2/push/send', {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Accept-encoding': 'gzip, deflate',
        'Content-Type': 'application/json',
      },
      body: expect.any(String),
    });
    // The body is parsed before comparing, so the order of its keys does not matter.
    const [, init] = fetchMock.mock.calls[0] as unknown as [string, { body: string }];
    expect(JSON.parse(init.body)).toEqual({
      to: TOKEN,
      sound: 'default',
      title: 'You sent a test notification!',
      body: 'ZELT is dancing with glee 👽🎉',
    });
  });

  // With an empty base the host comes from the page or the development machine; in the second row
  // port 8081 gives way to the demo server's 8080. In the third the base's trailing slash is
  // dropped, so the path does not start with two.
  it.each([
    [
      '',
      { pageAddress: 'http://localhost:8080/debug' },
      'http://localhost:8080/--/api/v2/push/send',
    ],
    ['', { developmentHost: '192.168.1.20:8081' }, 'http://192.168.1.20:8080/--/api/v2/push/send'],
    ['https://relay.example.org/', {}, 'https://relay.example.org/--/api/v2/push/send'],
  ])('sends test pushes under the relay base %j from %j to %s', (base, place, expected) => {
    expect(pushSendAddress(base, { ...place, demoServerPort: 8080 })).toBe(expected);
  });

  it('keeps the screen as it was when no token can be obtained, and hides it after a refusal', async () => {
    renderDebug();
    await retrieve();
    // A rejected request lands in the screen's catch, which leaves the earlier token in state. The
    // refusal further down resolves without a token instead, and that empties it.
    service.getPushToken.mockRejectedValue(new Error('offline'));
    await retrieve();
    expect(screen.getByTestId('push-token')).toHaveTextContent(TOKEN);

    service.getPermissionStatus.mockResolvedValue('denied');
    service.requestPermission.mockResolvedValue('denied');
    await retrieve();
    expect(screen.queryByTestId('push-token')).toBeNull();
  });

  it('"Mark All Notifications Unread" removes the read marks, then reloads', async () => {
    await AsyncStorage.setItem(READ_NOTIFICATIONS_KEY, '[401,402]');
    renderDebug();
    await press('Mark All Notifications Unread');
    // The restart is chained after the removal, so the test waits for it before looking into
    // storage.
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem(READ_NOTIFICATIONS_KEY)).toBeNull();
  });

  it('reloads the app from the blue button', async () => {
    renderDebug();
    await press('Completely Reload App (Bust Cache)');
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
