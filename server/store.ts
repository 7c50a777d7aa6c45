// Opening the demo database the way the server and the admin command both do: created and
// seeded on first use, seeded anew on request.
import { join } from 'node:path';

import { readSiteConfigFile } from '../scripts/siteConfigFile';

import { isSeeded, openDatabase, type DB } from './db';
import { seedDatabase, type SeedResult } from './seed';

export const DEFAULT_DB = join(__dirname, 'data', 'demo.sqlite');

/** The demo church's site id: site.config.json's, or that of the file SITE_CONFIG names. */
export function demoSiteID(): number {
  return readSiteConfigFile(process.env.SITE_CONFIG).siteID;
}

export function reseed(db: DB, now?: Date): SeedResult {
  return seedDatabase(db, { siteID: demoSiteID(), now });
}

export function openStore(path: string, reset = false): DB {
  const db = openDatabase(path);
  if (reset || !isSeeded(db)) reseed(db);
  return db;
}
