/*
 * Renders the events screen over a mocked query and follows what a user sees and presses in the
 * calendar, the agenda and the list; the tab bar is rendered alone. The events are dated around
 * the current day, so expectations are computed from the clock instead of written out. Link
 * presses do not navigate: they land in the followed mock, which is cleared before each test.
 */
import { MockedProvider } from '@/api/testing/MockedProvider';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { lastDayOfMonth } from 'date-fns/lastDayOfMonth';

import { followed } from '@/navigation/testing/recordingAppLink';
import { MediaProvider } from '@/state/MediaState';
import { MAXDATE, MINDATE } from './eventDates';
import { EVENTS_QUERY } from './documents';
import { EventsScreen } from './EventsScreen';
import { EventsTabs } from './EventsTabs';
import { listEvent } from './testEvents';

// The factory loads the recording module itself, because jest lifts this call above the imports.
// The followed imported above comes from that same module, so it sees the presses.
jest.mock('@/navigation/AppLink', () =>
  jest.requireActual('@/navigation/testing/recordingAppLink'),
);

/**
 * Formats in the device's zone, so a key names the local day; toISOString could give the
 * neighbouring one.
 */
const key = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * The clock is read once, so the keys and the expected labels are derived from the same moment.
 */
const now = new Date();
const today = key(now);
// Another day of this month, so that the calendar shows it without turning the page.
const otherDay = key(addDays(now, now.getDate() === lastDayOfMonth(now).getDate() ? -1 : 1));
const yesterday = key(addDays(now, -1));

/**
 * Evening Prayer stands before Breakfast on purpose: the agenda has to reorder them by start time,
 * while the list keeps this order. Breakfast alone sets a customID, which detail links use in
 * place of its id.
 */
const EVENTS = [
  listEvent('1', today, { title: 'Evening Prayer', startTime: '19:00:00', endTime: '20:00:00' }),
  listEvent('2', today, {
    title: 'Breakfast',
    startTime: '08:00:00',
    endTime: '09:30:00',
    customID: '500',
  }),
  listEvent('3', otherDay, { title: 'Choir', featuredCategory: 'Music' }),
  listEvent('4', yesterday, { title: 'Gone' }),
];

/**
 * The route params are fixed and setParams is a bare mock, so the view under test stays the one
 * named by activeTab. The double cast is needed because these props hold just a few of the real
 * navigation and route members.
 */
function renderScreen(activeTab: string) {
  const navigation = { setOptions: jest.fn(), setParams: jest.fn(), dispatch: jest.fn() };
  const props = { navigation, route: { key: 'Events-1', name: 'Events', params: { activeTab } } };
  render(
    <MockedProvider
      mocks={[
        {
          request: { query: EVENTS_QUERY },
          result: { data: { site: { __typename: 'Site', events: EVENTS } } },
        },
      ]}
    >
      <MediaProvider>
        <EventsScreen {...(props as unknown as React.ComponentProps<typeof EventsScreen>)} />
      </MediaProvider>
    </MockedProvider>,
  );
  return navigation;
}

/**
 * Reads each row's first non-empty text, which has to be the title. An agenda without rows gives
 * an empty array, but an agenda that is not on screen throws.
 */
const agendaTitles = () =>
  within(screen.getByTestId('events-agenda'))
    .queryAllByTestId('events-agenda-row')
    .map((row) => within(row).getAllByText(/./)[0].props.children);

beforeEach(() => followed.mockClear());

describe('the calendar and its agenda', () => {
  it('opens on today with its events by start time, and a row opens detail for that day', async () => {
    renderScreen('calendar');
    // Waits for the mocked answer; the synchronous lookups below depend on it.
    expect(await screen.findByText('Breakfast')).toBeTruthy();
    expect(agendaTitles()).toEqual(['Breakfast', 'Evening Prayer']);
    expect(screen.getByText('8:00  -  9:30am')).toBeTruthy();
    const todayCell = screen.getByTestId(`events-day-${today}`);
    expect(todayCell.props.accessibilityLabel).toBe(
      `${format(now, 'EEEE, MMMM d, y')}, today, has events, selected`,
    );

    fireEvent.press(screen.getByText('Breakfast'));
    // The id is the customID 500, not the event's id 2.
    expect(followed).toHaveBeenCalledWith({
      resourceType: 'Event',
      resourceID: '500',
      date: today,
      startTime: '08:00:00',
      endTime: '09:30:00',
    });
  });

  it('selects a pressed day and lists its events; a day without events empties the agenda', async () => {
    renderScreen('calendar');
    await screen.findByText('Breakfast');
    fireEvent.press(screen.getByTestId(`events-day-${otherDay}`));
    expect(agendaTitles()).toEqual(['Choir']);
    expect(screen.getByText('10:00  -  11:00am  I  Music')).toBeTruthy();
    expect(screen.getByTestId(`events-day-${otherDay}`).props.accessibilityLabel).toMatch(
      /, selected$/,
    );
    // The label now ends at "has events", which shows that the selection has left today.
    expect(screen.getByTestId(`events-day-${today}`).props.accessibilityLabel).toMatch(
      /has events$/,
    );

    // Pressing the selected day again changes nothing.
    fireEvent.press(screen.getByTestId(`events-day-${otherDay}`));
    expect(agendaTitles()).toEqual(['Choir']);

    // Every month has days 1 to 28 and at most three of them are excluded, so a day is found and
    // the cast to string holds.
    const empty = [...Array(28).keys()]
      .map((n) => key(new Date(now.getFullYear(), now.getMonth(), n + 1)))
      .find((day) => ![today, otherDay, yesterday].includes(day)) as string;
    fireEvent.press(screen.getByTestId(`events-day-${empty}`));
    expect(agendaTitles()).toEqual([]);
    // The year is followed directly by "selected", so neither "today" nor "has events" stands
    // between them.
    expect(screen.getByTestId(`events-day-${empty}`).props.accessibilityLabel).toMatch(
      /\d{4}, selected$/,
    );
  });

  it('stops its arrows at the window and ignores days outside it', async () => {
    renderScreen('calendar');
    await screen.findByText('Breakfast');
    // Both arrows are looked up anew at each use, so their disabled state is read from the latest
    // render.
    const previous = () => screen.getByTestId('events-calendar-previous');
    const next = () => screen.getByTestId('events-calendar-next');

    // One press has to reach the first month; the second goes to a disabled arrow and must leave
    // the month as it is.
    fireEvent.press(previous());
    expect(previous().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(previous());
    expect(screen.getByTestId('events-calendar-month').props.children).toBe(
      format(MINDATE, 'MMMM yyyy'),
    );
    const beforeMin = key(addDays(MINDATE, -1));
    // The first seven characters are year and month, as in 2024-05. If MINDATE is the first of its
    // month, the day before belongs to another month and the cell check is skipped.
    if (beforeMin.slice(0, 7) === key(MINDATE).slice(0, 7)) {
      const cell = screen.getByTestId(`events-day-${beforeMin}`);
      expect(cell.props.accessibilityState.disabled).toBe(true);
      fireEvent.press(cell);
    }

    // Eight presses have to lead from MINDATE's month to MAXDATE's; any left over hit the disabled
    // arrow and change nothing.
    for (let i = 0; i < 8; i += 1) fireEvent.press(next());
    expect(screen.getByTestId('events-calendar-month').props.children).toBe(
      format(MAXDATE, 'MMMM yyyy'),
    );
    expect(next().props.accessibilityState.disabled).toBe(true);
    const afterMax = key(addDays(MAXDATE, 1));
    if (afterMax.slice(0, 7) === key(MAXDATE).slice(0, 7)) {
      fireEvent.press(screen.getByTestId(`events-day-${afterMax}`));
    }
    // The selection is still today.
    expect(agendaTitles()).toEqual(['Breakfast', 'Evening Prayer']);
  });
});

describe('the list view', () => {
  // The screen has no case for "agenda": a tab other than featured or calendar falls through to
  // the list.
  it.each(['list', 'agenda'])(
    '(tab "%s") starts today, in month sections, without past dates',
    async (tab) => {
      renderScreen(tab);
      expect(await screen.findByText('Breakfast')).toBeTruthy();
      // The list lays itself out once more after its first rows.
      await act(() => new Promise((done) => setTimeout(done, 50)));
      const headings = screen.getAllByRole('header').map((h) => h.props.children);
      expect(headings[0]).toBe(format(now, 'MMMM yyyy'));
      expect(screen.queryByText('Gone')).toBeNull();
      const rows = screen.getAllByTestId('events-list-row');
      // A label reads date, title, time, so splitting at the comma and space puts the title at
      // index 1; a title containing that separator would break this. The sort compares dates alone
      // and is stable, so events of one day stay in query order, with Evening Prayer before
      // Breakfast.
      expect(rows.map((row) => row.props.accessibilityLabel.split(', ')[1])).toEqual(
        [
          [today, 'Evening Prayer'],
          [today, 'Breakfast'],
          [otherDay, 'Choir'],
        ]
          .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
          .map(([, title]) => title),
      );
      fireEvent.press(screen.getByText('Choir'));
      expect(followed).toHaveBeenCalledWith(
        expect.objectContaining({ resourceType: 'Event', resourceID: '3', date: otherDay }),
      );
    },
  );
});

describe('the tabs', () => {
  it('without featured events: two text buttons; a press sets the tab', () => {
    const navigation = { setParams: jest.fn() };
    // The explicit prop overrides the site configuration, so the outcome does not depend on which
    // site is configured.
    render(<EventsTabs navigation={navigation} active="calendar" hasFeaturedEvents={false} />);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Calendar',
      'List View',
    ]);
    expect(screen.getByText('LIST VIEW')).toBeTruthy();
    fireEvent.press(screen.getByText('LIST VIEW'));
    expect(navigation.setParams).toHaveBeenCalledWith({ activeTab: 'list' });
    // The active prop is still calendar and setParams did nothing, so this selection comes from
    // the bar's own state.
    expect(screen.getByLabelText('List View').props.accessibilityState.selected).toBe(true);
  });

  it('with featured events: three icon buttons', () => {
    render(
      <EventsTabs navigation={{ setParams: jest.fn() }} active="featured" hasFeaturedEvents />,
    );
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Featured',
      'Calendar',
      'List View',
    ]);
    // Icons replace the visible words, while the names checked above remain as accessibility
    // labels.
    expect(screen.queryByText('CALENDAR')).toBeNull();
  });
});
