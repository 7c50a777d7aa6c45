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

export type LinkRecord = { resourceID: string | null; resourceType: string | null };

export type Slide = { url: string | null; title: string | null; appLink: LinkRecord | null };

export type Quicklink = Slide & { overlay: string | null };

export type HomeButton = LinkRecord & { title: string | null };

export type LatestSermon = {
  id: string;
  date: string | null;
  title: string | null;
  author: { firstName: string | null; lastName: string | null } | null;
};

export type HomeSite = {
  slides: Slide[] | null;
  quicklinks: Quicklink[] | null;
  settings: { appHiddenModules: string | null } | null;
  appRotatorSettings: string | null;
};

export type HomeData = HomeQuery;

export type Design3Data = Design3Query;

/** A link record of the content API as a resource link: its two fields only. */
export function toLink(record: LinkRecord | null | undefined): ResourceLink | null {
  if (!record) return null;
  return { resourceType: record.resourceType, resourceID: record.resourceID };
}
