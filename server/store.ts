// Opening the demo database the way the server and the admin command both do: created and
// seeded on first use, seeded anew on request.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { isSeeded, openDatabase, type DB } from './db';
import { seedDatabase, type SeedResult } from './seed';

export const DEFAULT_DB = join(__dirname, 'data', 'demo.sqlite');

/** The demo church's site id: site.config.json's, or that of the file SITE_CONFIG names. */
export function demoSiteID(): number {
  const file = process.env.SITE_CONFIG
    ? resolve(process.env.SITE_CONFIG)
    : join(__dirname, '..', 'site.config.json');
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, 'utf8'));
  } catch (e) {
    throw new Error(`Cannot read the site configuration ${file}: ${(e as Error).message}`);
  }
  const id =
    typeof raw === 'object' && raw !== null ? (raw as { siteID?: unknown }).siteID : undefined;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) {
    throw new Error(`${file}: "siteID" must be a positive whole number`);
  }
  return id;
}

export function reseed(db: DB, now?: Date): SeedResult {
  return seedDatabase(db, { siteID: demoSiteID(), now });
}

export function openStore(path: string, reset = false): DB {
  const db = openDatabase(path);
  if (reset || !isSeeded(db)) reseed(db);
  return db;
}
