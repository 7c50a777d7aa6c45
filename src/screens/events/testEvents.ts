// For component tests: event records with every field the app's queries select.
import type { ListEvent } from './documents';

const NO_END = '0001-01-01T00:00:00Z';

/** An event as the all-events query answers it; a one-off on the given date by default. */
export function listEvent(id: string, date: string, fields: Partial<ListEvent> = {}) {
  return {
    __typename: 'Event',
    id,
    title: `Event ${id}`,
    thumbnail: null,
    featuredCategory: null,
    startTime: '10:00:00',
    endTime: '11:00:00',
    startDate: `${date}T10:00:00Z`,
    endDate: NO_END,
    allDay: false,
    recur: false,
    recurPattern: 'DOES_NOT_REPEAT',
    monthlyDay: '',
    exceptions: [],
    custom: false,
    customID: null,
    ...fields,
  } satisfies ListEvent & { __typename: string };
}
