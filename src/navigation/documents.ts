// The documents of the navigation widgets: the bell, the side drawer, the footer, and the link
// opener's address lookup.
import type { FooterQuery, MenuQuery } from '@/api/generated/graphql';
import { siteDocument } from '@/api/siteDocument';

/**
 * The site's notifications: the bell's document, and the inbox's too. Both widgets write the
 * site's one list of notifications; with documents of different fields, each answer naming a
 * notification that the other had not had whole would send that one to the server again (the
 * cache cannot answer it), and answers that differ every time would chain those requests.
 */
export const BELL_QUERY = siteDocument(`
  query {
    site(id: SITE_ID) {
      notifications {
        id
        date
        title
        content
      }
    }
  }
`);

export const GET_SLUG = siteDocument(`
  query ($slug: String!, $resourceType: String) {
    site(id: SITE_ID) {
      appLink(slug: $slug, resourceType: $resourceType) {
        resourceType
        resourceID
      }
    }
  }
`);

export const MENU_QUERY = siteDocument(`
  query {
    site(id: SITE_ID) {
      appMenu {
        title
        menuLevel
        resourceID
        resourceType
      }
    }
  }
`);

/** One entry of the site's drawer menu. */
export type MenuEntry = NonNullable<NonNullable<MenuQuery['site']>['appMenu']>[number];

export const FOOTER_QUERY = siteDocument(`
  query {
    site(id: SITE_ID) {
      appSettings {
        appFooterActive
      }
      appFooterMenu {
        icon
        resourceID
        resourceType
        title
      }
    }
  }
`);

/** One tab of the site's footer menu. */
export type FooterRecord = NonNullable<NonNullable<FooterQuery['site']>['appFooterMenu']>[number];
