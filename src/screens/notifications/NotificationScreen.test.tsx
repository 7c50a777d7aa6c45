/*
 * Renders the notification screen against canned query results and checks what it shows and where
 * its button leads. `renderNotification` builds the one mocked answer, wraps the screen in the
 * providers it needs and returns the spy for marking as read. Links are not followed: in-app ones
 * are recorded in `followed`, outside ones in a mocked `openLinkInBrowser`. Since the answer
 * arrives asynchronously, tests wait for loaded content with a `findBy` query before they assert
 * that something is absent.
 */
import { ContentProvider, createClient } from '@/api/client';
import { MockedProvider } from '@/api/testing/MockedProvider';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { followed } from '@/navigation/testing/recordingAppLink';
import { openLinkInBrowser } from '@/navigation/linkOpener';
import { MediaProvider } from '@/state/MediaState';
import { NOTIFICATION_QUERY, type NotificationDetail } from './documents';
import { NotificationScreenWrapped } from './NotificationScreen';

// The factory loads the recording module itself because `jest.mock` is hoisted above the imports.
// `followed` is imported from that same module, so the assertions see the calls it records.
jest.mock('@/navigation/AppLink', () =>
  jest.requireActual('@/navigation/testing/recordingAppLink'),
);
// The header controls are drawn as nothing, so the tests need none of what they depend on.
jest.mock('@/navigation/HeaderControls', () => ({
  BackArrow: () => null,
  Notifier: () => null,
}));
jest.mock('@/navigation/linkOpener', () => ({ openLinkInBrowser: jest.fn() }));

/**
 * Fields left out of `notification` are sent as null; passing null for the whole argument answers
 * that the site has no such notification.
 */
function renderNotification(
  notification: Partial<NotificationDetail> | null,
  resourceID: unknown = '401',
) {
  const markNotificationRead = jest.fn();
  // The mock matches the number 401 while the screen is given the string '401', so content loads
  // only if the screen converts the id. The answer can be used without limit, so a repeated
  // request also succeeds.
  const mocks = [
    {
      request: { query: NOTIFICATION_QUERY, variables: { id: 401 } },
      result: {
        data: {
          site: {
            __typename: 'Site',
            notification: notification && {
              __typename: 'Notification',
              featuredImage: null,
              title: null,
              date: null,
              content: null,
              appLink: null,
              ...notification,
              ...(notification.appLink
                ? { appLink: { __typename: 'NotificationLink', ...notification.appLink } }
                : {}),
            },
          },
        },
      },
      delay: 0,
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
  ];
  render(
    <MockedProvider mocks={mocks}>
      <MediaProvider>
        <NotificationScreenWrapped
          resourceID={resourceID}
          markNotificationRead={markNotificationRead}
        />
      </MediaProvider>
    </MockedProvider>,
  );
  return markNotificationRead;
}

const learnMore = () => screen.findByRole('button', { name: 'Learn More' });

// Both spies live at module level and keep their calls between tests; without clearing, an earlier
// press would break the `not.toHaveBeenCalled` checks.
beforeEach(() => {
  followed.mockClear();
  jest.mocked(openLinkInBrowser).mockClear();
});

describe('NotificationScreen', () => {
  it('marks the notification read at once, before it has loaded', () => {
    const markNotificationRead = renderNotification({ title: 'Hello' });
    // Nothing is awaited before this, so the call must have happened during the first render and
    // its effects. The id arrives as a number.
    expect(markNotificationRead).toHaveBeenCalledWith(401);
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it.each([
    ['2024-12-29T10:00:00', 'POSTED ON: DEC 29, 2024'],
    // The calendar year, not the week-based one (30 December 2024 lies in week 1 of 2025).
    ['2024-12-30T10:00:00', 'POSTED ON: DEC 30, 2024'],
  ])('shows the date %s as %s', async (date, line) => {
    renderNotification({ title: 'Carols', date, content: 'Bring a torch.' });
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByText('Bring a torch.')).toBeTruthy();
  });

  it('draws the "Notifications" band without a picture and none over a picture', async () => {
    renderNotification({ title: 'Plain' });
    expect(await screen.findByText('Notifications')).toBeTruthy();
    // The first tree is removed so that its band cannot be mistaken for one drawn by the second
    // render.
    screen.unmount();
    renderNotification({ title: 'Pictured', featuredImage: 'https://x.example/p.png' });
    // Waiting for the title proves that the content has loaded; before that, a missing band would
    // prove nothing.
    expect(await screen.findByText('Pictured')).toBeTruthy();
    expect(screen.queryByText('Notifications')).toBeNull();
  });

  it('leads "Learn More" to the screen an app link names', async () => {
    renderNotification({
      title: 'New sermon',
      appLink: { resourceType: 'Sermon', resourceID: '100', link: null },
    });
    fireEvent.press(await learnMore());
    // The null `link` is not passed on: an in-app target consists of the type and the id alone.
    expect(followed).toHaveBeenCalledWith({ resourceType: 'Sermon', resourceID: '100' });
  });

  // The last column lists the arguments expected by the link opener, or is null when it must not
  // be called.
  it.each([
    ['an address', '{"url":"https://www.example.org/plan"}', ['https://www.example.org/plan']],
    ['no address', '{"note":"no url here"}', null],
    ['text that is not JSON', '{url', null],
  ])(
    'opens an "External" link with %s through the link opener or not at all',
    async (_, link, call) => {
      renderNotification({
        title: 'Outside',
        appLink: { resourceType: 'External', resourceID: null, link },
      });
      // The button is there in all three cases, even when the link text holds no usable address;
      // the press then has to do nothing and must not throw.
      fireEvent.press(await learnMore());
      if (call) expect(openLinkInBrowser).toHaveBeenCalledWith(...call);
      else expect(openLinkInBrowser).not.toHaveBeenCalled();
      expect(followed).not.toHaveBeenCalled();
    },
  );

  it('shows no button without a link', async () => {
    renderNotification({ title: 'No link' });
    // The title has to appear first, since the button is also absent while loading.
    expect(await screen.findByText('No link')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Learn More' })).toBeNull();
  });

  it('keeps its header above the not-found box for a notification the site does not have', async () => {
    // Here the request succeeds and the answer itself is null, unlike the failed request in the
    // next test.
    renderNotification(null);
    expect(await screen.findByTestId('resource-not-found')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  // Uses a real client whose `fetch` rejects, in place of the mocked provider, so the failure
  // passes through the client's own error handling. The screen shows the same box, by test id, as
  // for a missing notification.
  it('keeps its header above the failure box when it cannot be loaded', async () => {
    const fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof globalThis.fetch;
    const client = createClient({ uri: 'http://content.test/query', fetch });
    render(
      <ContentProvider value={client}>
        <MediaProvider>
          <NotificationScreenWrapped resourceID="401" markNotificationRead={jest.fn()} />
        </MediaProvider>
      </ContentProvider>,
    );
    expect(await screen.findByTestId('resource-not-found')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
  });
});
