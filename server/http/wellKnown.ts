// The two files a church's web site serves so that its addresses open the app on phones, served
// here for the demo's own host: Apple's app site association and Android's asset links. The team
// and the signing certificate belong to whoever builds the app; the demo takes them from
// APPLE_TEAM_ID and ANDROID_CERT_SHA256 and shows stand-ins without them.
import type { ServerResponse } from 'node:http';

import { appIdentifiers, appleAppSiteAssociation, assetLinks } from '../../scripts/appLinks';
import { readSiteConfigFile } from '../../scripts/siteConfigFile';

export const APPLE_ASSOCIATION_PATH = '/.well-known/apple-app-site-association';
export const ASSET_LINKS_PATH = '/.well-known/assetlinks.json';

const STAND_IN_TEAM = 'TEAMID1234';
const STAND_IN_CERT = Array.from({ length: 32 }, () => '00').join(':');

function body(pathname: string): unknown {
  if (pathname !== APPLE_ASSOCIATION_PATH && pathname !== ASSET_LINKS_PATH) return undefined;
  const ids = appIdentifiers(readSiteConfigFile(process.env.SITE_CONFIG).siteID);
  if (pathname === APPLE_ASSOCIATION_PATH) {
    return appleAppSiteAssociation({
      teamID: process.env.APPLE_TEAM_ID || STAND_IN_TEAM,
      bundleID: ids.ios,
    });
  }
  const certs = (process.env.ANDROID_CERT_SHA256 || STAND_IN_CERT)
    .split(',')
    .map((c: string) => c.trim());
  return assetLinks({ packageName: ids.android, certFingerprints: certs });
}

/** Answers a request for one of the two files; false for every other path. */
export function serveWellKnown(res: ServerResponse, pathname: string): boolean {
  const value = body(pathname);
  if (value === undefined) return false;
  const text = JSON.stringify(value);
  // Both are read as JSON, straight from this address: no redirect, no other type.
  res.writeHead(200, {
    'Content-Type': 'application/json',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(text);
  return true;
}
