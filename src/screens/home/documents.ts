import type { Design3Query, HomeQuery } from '@/api/generated/graphql';
import { siteDocument } from '@/api/siteDocument';
import type { ResourceLink } from '@/navigation/AppLink';

/** Designs 1 and 2: the slides, the quicklinks and the two settings texts. */
export const HOME_QUERY = siteDocument(`
  query {
    site(id: SITE_ID) {
      slides: appRotator {
        url
        title
        appLink {
          resourceID
          resourceType
        }
      }
      quicklinks: appQuicklinks {
        url
        title
        appLink {
          resourceID
          resourceType
        }
        overlay
      }
      settings: appSettings {
        appHiddenModules
      }
      appRotatorSettings
    }
  }
`);

/** Design 3 also asks for the home buttons and the latest sermon. */
export const DESIGN3_QUERY = siteDocument(`
  query {
    site(id: SITE_ID) {
      buttons: appHomeButtons {
        resourceID
        resourceType
        title
      }
      slides: appRotator {
        url
        title
        appLink {
          resourceID
          resourceType
        }
      }
      quicklinks: appQuicklinks {
        url
        title
        appLink {
          resourceID
          resourceType
        }
        overlay
      }
      sermon: latestSermon {
        id
        date
        title
        author {
          firstName
          lastName
        }
      }
      settings: appSettings {
        appHiddenModules
      }
      appRotatorSettings
    }
  }
`);

type HomeAnswer = NonNullable<HomeQuery['site']>;
type Design3Answer = NonNullable<Design3Query['site']>;

/**
 * What every design reads of its answer. Design 3's answer has these fields as the home query's,
 * so both go to the same rotator, quicklinks and settings.
 */
export type HomeSite = Pick<
  HomeAnswer,
  'slides' | 'quicklinks' | 'settings' | 'appRotatorSettings'
>;

export type Slide = NonNullable<HomeAnswer['slides']>[number];

export type Quicklink = NonNullable<HomeAnswer['quicklinks']>[number];

/** The link of a slide or quicklink. */
export type LinkRecord = NonNullable<Slide['appLink']>;

export type HomeButton = NonNullable<Design3Answer['buttons']>[number];

export type LatestSermon = NonNullable<Design3Answer['sermon']>;

export type HomeData = HomeQuery;

export type Design3Data = Design3Query;

/** A link record of the content API as a resource link: its two fields only. */
export function toLink(record: LinkRecord | null | undefined): ResourceLink | null {
  if (!record) return null;
  return { resourceType: record.resourceType, resourceID: record.resourceID };
}
