import { gql } from '@apollo/client';

import { siteID } from '@/config/siteConfig';
import type { EventRecord } from './eventDates';

export const EVENTS_QUERY = gql`
  query {
    site(id: ${siteID}) {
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
`;

export type EventsData = { site: { events: EventRecord[] | null } | null };

export const FEATURED_EVENTS_QUERY = gql`
  query {
    site(id: ${siteID}) {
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
`;

export type FeaturedEventsData = { site: { featuredEvents: EventRecord[] | null } | null };

export const EVENT_QUERY = gql`
  query event($id: ID!) {
    site(id: ${siteID}) {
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
`;

export type EventData = { site: { url: string | null; event: EventRecord | null } | null };
