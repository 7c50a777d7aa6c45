import { buildSettings, siteID } from '../config/siteConfig';

/** The site that selects the content API's test deployment. */
export const TEST_SITE_ID = 6050;

/**
 * The content API's address for a site: the test deployment for the test site, production for every
 * other. A path such as "/query" is resolved against the page's address on the web, so one web
 * build works wherever it is served; native builds are configured with absolute addresses.
 */
export function contentEndpoint(
  forSite: number = siteID,
  settings: { contentEndpoint: string; testContentEndpoint: string } = buildSettings,
  pageAddress: string | undefined = typeof window !== 'undefined'
    ? window.location?.href
    : undefined,
): string {
  const configured =
    forSite === TEST_SITE_ID ? settings.testContentEndpoint : settings.contentEndpoint;
  if (/^https?:\/\//i.test(configured) || !pageAddress) return configured;
  return new URL(configured, pageAddress).toString();
}
