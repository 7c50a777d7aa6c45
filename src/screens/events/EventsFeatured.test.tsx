/*
 * Checks the featured events view: its empty state, the order of its cards and the link behind a
 * card. Events come from a mocked query, and each render waits for the view's repeated request to
 * finish before anything is checked. Links are replaced by a recording version, so a press can be
 * compared with the expected target.
 */
import { MockedProvider } from '@/api/testing/MockedProvider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { followed } from '@/navigation/testing/recordingAppLink';
import { FEATURED_EVENTS_QUERY } from './documents';
import { EventsFeatured } from './EventsFeatured';

jest.mock('@/navigation/AppLink', () =>
  jest.requireActual('@/navigation/testing/recordingAppLink'),
);

const NO_END = '0001-01-01T00:00:00Z';

/**
 * Gives a one-off event on May 5, 2030 at 10:00; the fields passed last override these.
 */
function featured(id: string, title: string, fields: Record<string, unknown>) {
  return {
    __typename: 'Event',
    id,
    title,
    featuredImage: null,
    startTime: '10:00:00',
    endTime: '11:30:00',
    startDate: '2030-05-05T10:00:00Z',
    endDate: NO_END,
    recur: false,
    recurPattern: 'DOES_NOT_REPEAT',
    monthlyDay: '',
    allDay: false,
    exceptions: [],
    description: `About ${title}`,
    ...fields,
  };
}

async function renderFeatured(events: unknown[] | null) {
  // The view asks again after each answer it draws.
  const mock = {
    request: { query: FEATURED_EVENTS_QUERY },
    result: { data: { site: { __typename: 'Site', featuredEvents: events } } },
    maxUsageCount: 5,
  };
  render(
    <MockedProvider mocks={[mock]}>
      <EventsFeatured />
    </MockedProvider>,
  );
  await settle();
}

/** Lets the answer and the view's own second request settle. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 100)));

describe('featured events', () => {
  it('show only "No Featured Events" when there are none', async () => {
    await renderFeatured([]);
    expect(await screen.findByText('NO FEATURED EVENTS')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('events-featured')).toBeNull();
  });

  it('order cards by next date, then start time, past one-off events first', async () => {
    // Given out of order on purpose. "Moved" ends two days before it starts, so it has no date to
    // show and gets no card: four events go in and three come out.
    await renderFeatured([
      featured('1', 'Late Service', { startTime: '18:00:00', endTime: '19:00:00' }),
      featured('2', 'Early Service', { featuredImage: { __typename: 'Image', url: '' } }),
      featured('3', 'Harvest', { startDate: '2020-10-01T11:00:00Z', allDay: true }),
      featured('4', 'Moved', {
        startDate: '2030-05-12T18:00:00Z',
        endDate: '2030-05-10T18:00:00Z',
      }),
    ]);
    expect(await screen.findByText('FEATURED EVENTS')).toBeTruthy();
    await settle();
    const cards = screen.getAllByTestId('events-featured-card');
    // The 2020 event leads by date. The two on May 5 are then split by start time, 10:00 before
    // 18:00, against the order they were given in.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Harvest, Oct 1, All Day',
      'Early Service, May 5, 10AM\u201311:30AM',
      'Late Service, May 5, 6PM\u20137PM',
    ]);
    expect(screen.getAllByText('MAY 5')).toHaveLength(2);

    fireEvent.press(screen.getByText('Early Service'));
    // The link has no date.
    expect(followed).toHaveBeenCalledWith({
      resourceType: 'Event',
      resourceID: '2',
      startTime: '10:00:00',
      endTime: '11:30:00',
    });
  });
});
