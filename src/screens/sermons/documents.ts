/*
 * Holds the GraphQL queries of the sermon screens and the types read from their generated results.
 * The list queries select the same eight sermon fields, so their sermons can all go to the same
 * row component. The generated types are tied to the queries by name alone, so a changed selection
 * needs them generated again.
 */
import type { AllSermonsQuery, SeriesGridQuery, SermonQuery } from '@/api/generated/graphql';
import { siteDocument } from '@/api/siteDocument';

/**
 * Asks for no more than the ids of the standalone sermons, enough to tell whether there are any.
 */
export const SERIES_GRID_QUERY = siteDocument(`
  query {
    site(id: SITE_ID) {
      series {
        id
        fileURL
        title
      }
      standaloneSermons {
        id
      }
    }
  }
`);

export type SeriesGridData = SeriesGridQuery;

/**
 * Null is stripped from the site and from the list, but not from the entry type itself.
 */
export type SeriesSummary = NonNullable<NonNullable<SeriesGridQuery['site']>['series']>[number];

/**
 * The site's `url` is fetched along with the sermons because a row's web link starts with it.
 */
export const ALL_SERMONS_QUERY = siteDocument(`
  query {
    site(id: SITE_ID) {
      url
      sermons {
        id
        date
        title
        slug
        firstName
        lastName
        audioURL
        videoURL
      }
    }
  }
`);

export type AllSermonsData = AllSermonsQuery;

/** One sermon as the lists receive it. */
export type SermonSummary = NonNullable<NonNullable<AllSermonsQuery['site']>['sermons']>[number];

/**
 * `$id` reaches GraphQL unchanged, since a template string fills in only `${...}`.
 */
export const SERIES_QUERY = siteDocument(`
  query serie($id: ID!) {
    site(id: SITE_ID) {
      url
      serie(id: $id) {
        title
        fileURL
        sermons {
          id
          date
          title
          slug
          firstName
          lastName
          audioURL
          videoURL
        }
      }
    }
  }
`);

export const STANDALONE_QUERY = siteDocument(`
  query standalones {
    site(id: SITE_ID) {
      url
      standaloneSermons {
        id
        date
        title
        slug
        firstName
        lastName
        audioURL
        videoURL
      }
    }
  }
`);

export const SERMON_QUERY = siteDocument(`
  query sermon($id: ID!) {
    site(id: SITE_ID) {
      url
      sermon(id: $id) {
        headerImage {
          url
        }
        title
        author {
          firstName
          lastName
        }
        date
        slug
        audioURL
        videoURL
        content
      }
    }
  }
`);

export type SermonRecord = NonNullable<NonNullable<SermonQuery['site']>['sermon']>;

export type SermonData = SermonQuery;
