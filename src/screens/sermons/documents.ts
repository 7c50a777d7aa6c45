import { gql } from '@apollo/client';

import { siteID } from '@/config/siteConfig';

/** One sermon as the lists receive it; every field may be null. */
export type SermonSummary = {
  id: string | null;
  date: string | null;
  title: string | null;
  slug: string | null;
  firstName: string | null;
  lastName: string | null;
  audioURL: string | null;
  videoURL: string | null;
};

export type SeriesSummary = { id: string | null; fileURL: string | null; title: string | null };

export const SERIES_GRID_QUERY = gql`
  query {
    site(id: ${siteID}) {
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
`;

export type SeriesGridData = {
  site: {
    series: (SeriesSummary | null)[] | null;
    standaloneSermons: ({ id: string | null } | null)[] | null;
  } | null;
};

export const ALL_SERMONS_QUERY = gql`
  query {
    site(id: ${siteID}) {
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
`;

export type AllSermonsData = {
  site: { url: string | null; sermons: (SermonSummary | null)[] | null } | null;
};

export const SERIES_QUERY = gql`
  query serie($id: ID!) {
    site(id: ${siteID}) {
      url
      serie(id: $id) {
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
`;

export const STANDALONE_QUERY = gql`
  query standalones {
    site(id: ${siteID}) {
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
`;

export type SeriesData = {
  site: {
    url: string | null;
    serie?: { fileURL: string | null; sermons: (SermonSummary | null)[] | null } | null;
    standaloneSermons?: (SermonSummary | null)[] | null;
  } | null;
};

export const SERMON_QUERY = gql`
  query sermon($id: ID!) {
    site(id: ${siteID}) {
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
`;

export type SermonRecord = {
  headerImage: { url: string | null } | null;
  title: string | null;
  author: { firstName: string | null; lastName: string | null } | null;
  date: string | null;
  slug: string | null;
  audioURL: string | null;
  videoURL: string | null;
  content: string | null;
};

export type SermonData = { site: { url: string | null; sermon: SermonRecord | null } | null };
