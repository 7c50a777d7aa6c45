// The pages' documents.
import { siteDocument } from '@/api/siteDocument';

/**
 * Callers pass only id; keep the fields in step with SubpageScreen's PageData type.
 */
export const SUBPAGE_QUERY = siteDocument(`
  query subpage($id: ID!) {
    site(id: SITE_ID) {
      page(id: $id) {
        file {
          url
        }
        title
        content
      }
    }
  }
`);
