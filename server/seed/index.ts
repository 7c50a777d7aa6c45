// The demo content: one church with every kind of content the app shows, and a second small
// site so that site scoping can be seen. Ids are stable (see server/README.md); dates are
// relative to the seeding day so the demo never goes stale. The rows are in rows/, one module
// per kind of content; here they are written, one kind after another, in one transaction.
import { recreateTables, transaction, type DB } from '../db';
import { addDays, dateKey, sundayOnOrBefore, utcMidnight } from './dates';
import { blogRows, commentRows, postRows } from './rows/blog';
import type { Row, SeedContext } from './rows/common';
import { eventRows } from './rows/events';
import { homeButtonRows, quicklinkRows, slideRows } from './rows/home';
import { footerRows, menuRows } from './rows/menu';
import { notificationRows } from './rows/notifications';
import { pageRows } from './rows/pages';
import { sermonRows, seriesRows } from './rows/sermons';
import { settingsRows, siteRows } from './rows/sites';

export { CONTENT_86 } from './rows/notifications';

export type SeedOptions = {
  /** The demo church's site id (site.config.json's siteID). */
  siteID: number;
  /** The seeding instant; dates are computed from it. */
  now?: Date;
};

export type SeedResult = { siteID: number; otherSiteID: number };

/** The columns are the seed's own names, bound as @name (the name without "@" in the row). */
function insert(db: DB, table: string, row: Row): void {
  const keys = Object.keys(row);
  const sql = `INSERT INTO ${table} (${keys.join(', ')}) VALUES (${keys.map((k) => '@' + k).join(', ')})`;
  db.prepare(sql).run(row);
}

function insertAll(db: DB, table: string, rows: Row[]): void {
  for (const row of rows) insert(db, table, row);
}

/** The id of the second site: 42, unless the demo church itself is 42. */
export function otherSiteIdFor(siteID: number): number {
  return siteID === 42 ? 43 : 42;
}

function seedSites(db: DB, ctx: SeedContext) {
  insertAll(db, 'sites', siteRows(ctx));
  insertAll(db, 'settings', settingsRows(ctx));
}

/** Sermons first: posts and pages link to the latest one, which this answers. */
function seedSermons(db: DB, ctx: SeedContext): Row {
  const sermons = sermonRows(ctx);
  insertAll(db, 'series', seriesRows(ctx));
  insertAll(db, 'sermons', sermons);
  return sermons[0];
}

function seedEvents(db: DB, ctx: SeedContext) {
  insertAll(db, 'events', eventRows(ctx));
}

/** The blogs, posts and comments; answers the first post, which the About page links to. */
function seedBlog(db: DB, ctx: SeedContext, latestSermon: Row): Row {
  const posts = postRows(ctx, latestSermon);
  insertAll(db, 'blogs', blogRows(ctx));
  insertAll(db, 'posts', posts);
  insertAll(db, 'comments', commentRows(ctx));
  return posts[0];
}

function seedPages(db: DB, ctx: SeedContext, latestSermon: Row, firstPost: Row) {
  const nextWorship = addDays(ctx.lastSunday, 7);
  insertAll(
    db,
    'pages',
    pageRows(ctx, {
      post: `/blog/post/${firstPost.slug}`,
      sermon: `/sermons/sermon/${latestSermon.date}/${latestSermon.slug}`,
      event: `/events/event/200/sunday-worship/${dateKey(nextWorship)}`,
    }),
  );
}

function seedNavigation(db: DB, ctx: SeedContext) {
  insertAll(db, 'menu_entries', menuRows(ctx));
  insertAll(db, 'footer_entries', footerRows(ctx));
}

function seedHome(db: DB, ctx: SeedContext) {
  insertAll(db, 'slides', slideRows(ctx));
  insertAll(db, 'quicklinks', quicklinkRows(ctx));
  insertAll(db, 'home_buttons', homeButtonRows(ctx));
}

function seedNotifications(db: DB, ctx: SeedContext) {
  insertAll(db, 'notifications', notificationRows(ctx));
}

/** Empties the database and fills it with the demo content. */
export function seedDatabase(db: DB, options: SeedOptions): SeedResult {
  const now = options.now ?? new Date();
  const today = utcMidnight(now);
  const ctx: SeedContext = {
    site: options.siteID,
    other: otherSiteIdFor(options.siteID),
    now,
    today,
    lastSunday: sundayOnOrBefore(today),
  };
  transaction(db, () => {
    recreateTables(db);
    seedSites(db, ctx);
    const latestSermon = seedSermons(db, ctx);
    seedEvents(db, ctx);
    const firstPost = seedBlog(db, ctx, latestSermon);
    seedPages(db, ctx, latestSermon, firstPost);
    seedNavigation(db, ctx);
    seedHome(db, ctx);
    seedNotifications(db, ctx);
  });
  return { siteID: ctx.site, otherSiteID: ctx.other };
}
