/*
 * Renders the event detail screen with prepared answers and checks what a user sees and what
 * leaves the app: shared addresses, directions and calendar files. Well-formed events go through a
 * mocked provider that expects one query with a numeric id, while malformed answers go through a
 * client that returns a raw body. Native effects are replaced by spies, which are cleared before
 * each test because the helpers read their first recorded call.
 */
import { ContentProvider } from '@/api/client';
import { MockedProvider } from '@/api/testing/MockedProvider';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import { Linking, Share } from 'react-native';

import { answeringClient } from '@/api/testing/answeringClient';
import { MediaProvider } from '@/state/MediaState';
import type { DetailEvent } from './documents';
import { EVENT_QUERY } from './documents';
import { EventScreen } from './EventScreen';
import { saveCalendarFile } from './saveCalendarFile';

// Jest lifts this call above the imports, so the factory may not use the file's imported names and
// fetches Text itself. The "Back" text lets the tests find the arrow by its words.
jest.mock('@/navigation/HeaderControls', () => {
  const { Text } = jest.requireActual('react-native');
  return { BackArrow: () => <Text>Back</Text>, Notifier: () => null };
});
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.mock('./saveCalendarFile', () => ({ saveCalendarFile: jest.fn(() => Promise.resolve()) }));

const SITE = 'https://gracehill.example';
/**
 * Used as the end date of recurring events here: with it the weekly event still accepts a date
 * five weeks after its start.
 */
const NO_END = '0001-01-01T00:00:00Z';
/**
 * Street, zip and city are all filled in, which gives the place a "Map" button; the table of
 * all-day cases blanks the zip to take it away.
 */
const CHURCH = {
  __typename: 'Location',
  name: 'Grace Hill',
  address: '12 Oak Rd',
  zip: 'AB1 2CD',
  city: 'Avon',
};

/**
 * Builds a complete one-off event on May 5, 2030 from 10:00 to 11:30. Fields passed in win because
 * they are spread last, so a test names only what differs.
 */
function detailEvent(fields: Partial<DetailEvent> = {}) {
  return {
    __typename: 'Event',
    id: '200',
    headerImage: null,
    title: 'Sunday Worship',
    slug: 'sunday-worship',
    content: '<p>Coffee afterwards.</p>',
    location: CHURCH,
    startTime: '10:00:00',
    endTime: '11:30:00',
    startDate: '2030-05-05T10:00:00Z',
    endDate: '2030-05-05T10:00:00Z',
    allDay: false,
    recur: false,
    recurPattern: 'DOES_NOT_REPEAT',
    monthlyDay: '',
    exceptions: [],
    ...fields,
  };
}

/**
 * Mounts the screen and returns the fake navigation for checks on its calls. The route carries the
 * id as the text '200' while the mocked request expects the number 200, so the screen has to
 * convert it before asking. Extra params are spread after the id and play the part of what a link
 * passes along.
 */
function renderEvent(event: unknown, params: Record<string, unknown> = {}) {
  const navigation = {
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
  const props = {
    navigation,
    route: { key: 'Event-1', name: 'Event', params: { resourceID: '200', ...params } },
  };
  render(
    <MockedProvider
      mocks={[
        {
          request: { query: EVENT_QUERY, variables: { id: 200 } },
          result: { data: { site: { __typename: 'Site', url: SITE, event } } },
        },
      ]}
    >
      <MediaProvider>
        <EventScreen {...(props as unknown as React.ComponentProps<typeof EventScreen>)} />
      </MediaProvider>
    </MockedProvider>,
  );
  return navigation;
}

/**
 * The resolved value stands for a completed share, so no system sheet opens during the tests.
 */
const share = jest
  .spyOn(Share, 'share')
  .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
// Without this, the first recorded call could belong to an earlier test, and both sharedUrl and
// the calendar test read call number 0.
beforeEach(() => {
  share.mockClear();
  openURL.mockClear();
  jest.mocked(saveCalendarFile).mockClear();
});

/**
 * Presses Share, waits until the share call has happened, since it may come later than the press,
 * and returns the address from the first call. Use it once the event is on screen, because the
 * button is looked up without waiting.
 */
const sharedUrl = async () => {
  fireEvent.press(screen.getByLabelText('Share'));
  await waitFor(() => expect(share).toHaveBeenCalled());
  return (share.mock.calls[0][0] as { url: string }).url;
};

describe('event detail', () => {
  it('shows the date and times it was opened with, and shares that date', async () => {
    // The event's own times are 10:00 to 11:30 and its start is May 5. The route's June 9 and
    // 18:00 to 19:15 must win in the date line, the time line and the shared address alike.
    const navigation = renderEvent(
      detailEvent({ recur: true, recurPattern: 'WEEKLY', endDate: NO_END }),
      { date: '2030-06-09', startTime: '18:00:00', endTime: '19:15:00' },
    );
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(await screen.findByText('JUNE 9, 2030')).toBeTruthy();
    expect(screen.getByText('6:00pm till 7:15pm')).toBeTruthy();
    expect(await screen.findByText('Coffee afterwards.')).toBeTruthy();
    expect(await sharedUrl()).toBe(`${SITE}/events/event/200/sunday-worship/2030-06-09`);

    // Scrolled away from the top the status bar hides; back at the very top it shows again.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('screen-Event'), {
        nativeEvent: { contentOffset: { y } },
      });
    // Three scrolls give only two status bar calls: 40 hides it, 80 changes nothing, and 0 shows
    // it again.
    scroll(40);
    scroll(80);
    scroll(0);
    expect(jest.mocked(setStatusBarHidden).mock.calls.map(([hidden]) => hidden)).toEqual([
      true,
      false,
    ]);
  });

  it('without a date shows the next meeting, and "Map" opens the encoded directions', async () => {
    // No route params besides the id, so the date and times come from the event itself.
    renderEvent(detailEvent());
    expect(await screen.findByText('NEXT MEETING: MAY 5, 2030')).toBeTruthy();
    expect(screen.getByText('10:00am till 11:30am')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Map' }));
    // The spaces and the comma of the address must arrive percent-encoded: "12 Oak Rd AB1 2CD,
    // Avon" becomes the text after daddr=.
    expect(openURL).toHaveBeenCalledWith('/maps/?daddr=12%20Oak%20Rd%20AB1%202CD%2C%20Avon');
    expect(await sharedUrl()).toBe(`${SITE}/events/event/200/sunday-worship/2030-05-05`);
  });

  it('an event without dates from now shows its start date plainly and shares no date', async () => {
    // The end lies two days before the start, so there is no meeting to announce. The start date
    // is still shown, but without the "NEXT MEETING" prefix and without a date at the end of the
    // shared address.
    renderEvent(
      detailEvent({ startDate: '2030-05-20T18:00:00Z', endDate: '2030-05-18T18:00:00Z' }),
    );
    expect(await screen.findByText('MAY 20, 2030')).toBeTruthy();
    expect(screen.queryByText(/NEXT MEETING/)).toBeNull();
    expect(await sharedUrl()).toBe(`${SITE}/events/event/200/sunday-worship`);
  });

  it.each([
    ['a place without zip: its name and no "Map"', { ...CHURCH, zip: '' }, 'Grace Hill'],
    ['no place at all: no place block', null, null],
  ])('all day, %s', async (_name, location, placeName) => {
    // An all-day event shows "All Day" instead of its times, although both times are still set.
    // The two cases then differ only in the place: a name without a button, or no block at all.
    renderEvent(detailEvent({ allDay: true, location }));
    expect(await screen.findByText('All Day')).toBeTruthy();
    expect(screen.getByLabelText('Share')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Map' })).toBeNull();
    if (placeName) expect(screen.getByText(placeName)).toBeTruthy();
    else expect(screen.queryByTestId('event-place')).toBeNull();
  });

  it('shows the not-found box below its own header for an event the site does not have', async () => {
    // The site answers properly but its event is null, which is a different path from a failed
    // request.
    renderEvent(null);
    expect(await screen.findByTestId('resource-not-found')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it.each([
    ['an error from the server', { errors: [{ message: 'boom' }] }],
    ['data null', { data: null }],
    ['the site as a list', { data: { site: [] } }],
    ['the event as a list', { data: { site: { url: SITE, event: [detailEvent()] } } }],
    ['the event without its id', { data: { site: { url: SITE, event: { title: 'No id' } } } }],
    [
      'errors beside the event',
      { data: { site: { event: detailEvent() } }, errors: [{ message: 'x' }] },
    ],
  ])('keeps its header with Back above the not-found box for %s', async (_name, body) => {
    // This client hands back the body as written, which allows shapes that no valid event could
    // have. The last case holds a complete event next to an error, and even then the not-found box
    // is expected rather than the event.
    const { client } = answeringClient(() => body);
    const props = {
      navigation: {
        setOptions: jest.fn(),
        dispatch: jest.fn(),
        addListener: jest.fn(() => () => {}),
      },
      route: { key: 'Event-1', name: 'Event', params: { resourceID: '200' } },
    };
    render(
      <ContentProvider value={client}>
        <MediaProvider>
          <EventScreen {...(props as unknown as React.ComponentProps<typeof EventScreen>)} />
        </MediaProvider>
      </ContentProvider>,
    );
    expect(await screen.findByTestId('resource-not-found')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it.each([
    ['texts as numbers', { title: 42, startTime: 10, content: 7 }],
    ['records as lists', { location: [CHURCH], headerImage: [{ url: 'x' }] }],
    ['lists as records', { exceptions: { 0: '2030-05-05' } }],
  ])('draws an event whose fields do not fit as if they were absent: %s', async (_name, fields) => {
    // The bad fields replace good ones in an otherwise complete event, so a failure points at the
    // field under test.
    const { client } = answeringClient(() => ({
      data: { site: { url: SITE, event: { ...detailEvent(), ...fields } } },
    }));
    const props = {
      navigation: {
        setOptions: jest.fn(),
        dispatch: jest.fn(),
        addListener: jest.fn(() => () => {}),
      },
      route: { key: 'Event-1', name: 'Event', params: { resourceID: '200' } },
    };
    render(
      <ContentProvider value={client}>
        <MediaProvider>
          <EventScreen {...(props as unknown as React.ComponentProps<typeof EventScreen>)} />
        </MediaProvider>
      </ContentProvider>,
    );
    // The time row proves that the event itself was drawn; the second check rules out the fallback
    // box.
    expect(await screen.findByTestId('event-time')).toBeTruthy();
    expect(screen.queryByTestId('resource-not-found')).toBeNull();
  });

  it('"Add to calendar" hands over a file with the rule of a recurring event', async () => {
    // June 2, 2030 is the first Sunday of its month, so the date passed in fits the "First Sunday"
    // rule, which appears in the file as BYDAY=+1SU.
    renderEvent(
      detailEvent({
        recur: true,
        recurPattern: 'MONTHLY',
        monthlyDay: 'First Sunday',
        endDate: NO_END,
      }),
      { date: '2030-06-02' },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Add to calendar' }));
    // The route gave a date but no times, so the start combines June 2 with the event's own
    // 10:00:00. Lines are matched with their CRLF endings, as the iCalendar format requires.
    const file = jest.mocked(saveCalendarFile).mock.calls[0][0];
    expect(file.fileName).toBe('sunday-worship.ics');
    expect(file.text).toContain('SUMMARY:Sunday Worship\r\n');
    expect(file.text).toContain('DTSTART:20300602T100000\r\n');
    expect(file.text).toContain('RRULE:FREQ=MONTHLY;INTERVAL=1;BYDAY=+1SU\r\n');
  });
});
