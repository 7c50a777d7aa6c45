import { buildSettings, developmentHost, siteID } from '@/config/siteConfig';

/** The site that selects the content API's test deployment. */
export const TEST_SITE_ID = 6050;

/** Where the running app is, as far as a configured path needs to know. */
export type EndpointPlace = {
  /** The page's address, on the web. */
  pageAddress?: string;
  /** The development server's "host:port" that a phone loaded the app from, in development. */
  developmentHost?: string;
  /** The port of the demo content server on the development machine. */
  demoServerPort: number;
};

/** The host part of "host:port", "[v6]:port" or "scheme://host:port/path"; empty when none. */
function hostOf(address: string | undefined): string {
  if (!address) return '';
  const rest = address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split('/')[0] ?? '';
  if (rest.startsWith('[')) {
    const end = rest.indexOf(']');
    return end > 1 ? rest.slice(0, end + 1) : '';
  }
  return rest.split(':')[0] ?? '';
}

/**
 * A configured endpoint as the app calls it. An absolute http(s) address is used as it is. A path
 * such as "/query" is resolved against the page's address on the web, so one web build works
 * wherever it is served; in development on a phone it goes to the development machine (the
 * address the development server reports) on the demo server's port. Release builds for phones
 * are refused at build time unless their endpoints are absolute https:// addresses.
 */
export function resolveEndpoint(configured: string, place: EndpointPlace): string {
  if (/^https?:\/\//i.test(configured)) return configured;
  if (place.pageAddress) return new URL(configured, place.pageAddress).toString();
  const host = hostOf(place.developmentHost);
  if (host) return new URL(configured, `http://${host}:${place.demoServerPort}`).toString();
  return configured;
}

/** Where this app runs: the page on the web, the development machine on a phone in development. */
function currentPlace(): EndpointPlace {
  return {
    pageAddress: typeof window !== 'undefined' ? window.location?.href : undefined,
    developmentHost,
    demoServerPort: buildSettings.demoServerPort,
  };
}

/**
 * The map service's base address. On the web a path stays as it is (it opens beside the page); on
 * a phone it is resolved as the content endpoint is, so "/maps" reaches the demo server in
 * development. Release builds for phones are refused unless it is an absolute https:// address.
 */
export function mapServiceAddress(
  base: string = buildSettings.mapServiceBase,
  place: EndpointPlace = currentPlace(),
): string {
  if (base === '' || place.pageAddress) return base;
  return resolveEndpoint(base, place);
}

/** The content API's address for a site: the test deployment for the test site, else production. */
export function contentEndpoint(
  forSite: number = siteID,
  settings: {
    contentEndpoint: string;
    testContentEndpoint: string;
    demoServerPort: number;
  } = buildSettings,
  place: Omit<EndpointPlace, 'demoServerPort'> = {
    pageAddress: typeof window !== 'undefined' ? window.location?.href : undefined,
    developmentHost,
  },
): string {
  const configured =
    forSite === TEST_SITE_ID ? settings.testContentEndpoint : settings.contentEndpoint;
  return resolveEndpoint(configured, { ...place, demoServerPort: settings.demoServerPort });
}
