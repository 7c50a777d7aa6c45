/*
 * Builds the three GraphQL queries behind the events screens: the whole list, the featured events
 * and one event by id. Each asks for the start, end, recurrence and exception fields that
 * EventSchedule in eventDates.ts declares, so dropping one of them breaks that fit. The row types
 * are cut out of the generated answer types, with a null site, list or event stripped first, so
 * code using them must handle those nulls beforehand.
 */
import type { EventQuery, EventsQuery, FeaturedEventsQuery } from '@/api/generated/graphql';
import { siteDocument } from '@/api/siteDocument';

export const EVENTS_QUERY = siteDocument(`
  query {
    site(id: SITE_ID) {
      events {
        id
        title
        thumbnail
        featuredCategory
        startTime
        endTime
        startDate
        endDate
        allDay
        recur
        recurPattern
        monthlyDay
        exceptions
        custom
        customID
      }
    }
  }
`);

export type EventsData = EventsQuery;

/** One event of the all-events answer: the calendar, its agenda and the list show these. */
export type ListEvent = NonNullable<NonNullable<EventsQuery['site']>['events']>[number];

/**
 * Without custom in the answer, the date rules expand a one-off event from its start through its
 * end.
 */
export const FEATURED_EVENTS_QUERY = siteDocument(`
  query {
    site(id: SITE_ID) {
      featuredEvents {
        id
        title
        featuredImage {
          url
        }
        startTime
        endTime
        startDate
        endDate
        recur
        recurPattern
        monthlyDay
        allDay
        exceptions
        description
      }
    }
  }
`);

export type FeaturedEventsData = FeaturedEventsQuery;

/** One featured event as its query answers it. */
export type FeaturedEvent = NonNullable<
  NonNullable<FeaturedEventsQuery['site']>['featuredEvents']
>[number];

/**
 * The id comes in as a query variable, so one document serves different events.
 */
export const EVENT_QUERY = siteDocument(`
  query event($id: ID!) {
    site(id: SITE_ID) {
      url
      event(id: $id) {
        id
        headerImage {
          url
        }
        title
        slug
        content
        location {
          name
          address
          zip
          city
        }
        startTime
        endTime
        startDate
        endDate
        allDay
        recur
        recurPattern
        monthlyDay
        exceptions
      }
    }
  }
`);

export type EventData = EventQuery;

/** The event that detail shows. */
export type DetailEvent = NonNullable<NonNullable<EventQuery['site']>['event']>;

/** Its place. */
export type EventLocation = NonNullable<DetailEvent['location']>;
