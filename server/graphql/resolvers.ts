// Resolvers of the content API over the SQLite store. Every query is parameterised and scoped
// to the site it is asked under; a missing resource answers null.
import { GraphQLError } from 'graphql';
import type { SQLInputValue, SQLOutputValue } from 'node:sqlite';

import type { DB, Statement } from '../db';
import { charCount, isBlank } from '../text';

/**
 * createGraphQL builds one of these per request. The db handle is the same for each request, while
 * origin follows the Host header. The media and html helpers put origin directly before a path
 * that starts with a slash, so it must not end in one.
 */
export type Context = {
  db: DB;
  /** The server's own origin as the client reached it ("http://127.0.0.1:8080"). */
  origin: string;
};

/**
 * Upper bounds for what the two mutations store, enforced by requireText with charCount. A value
 * exactly at the bound passes: an author of 75 characters is taken, one of 76 is refused.
 */
export const LIMITS = { author: 75, comment: 5000, token: 255 } as const;

type Row = Record<string, SQLOutputValue>;
/**
 * The raw sites row, which Query.site returns as the parent of the Site resolvers. Its url has no
 * resolver below, so graphql's default lookup reads it straight off this object.
 */
type SiteRow = { id: number; name: string; url: string | null };

/**
 * One cache per database handle, because a prepared statement belongs to the handle that made it.
 * The weak key means this map by itself does not keep a handle alive.
 */
const statements = new WeakMap<DB, Map<string, Statement>>();

/**
 * Prepares an SQL text on first use and hands back the same statement afterwards. Nothing is
 * evicted, so the texts must come from a fixed set: values go in as parameters, and what is
 * interpolated below are only constants of this module.
 */
function stmt(db: DB, sql: string): Statement {
  let cache = statements.get(db);
  if (!cache) {
    cache = new Map();
    statements.set(db, cache);
  }
  let s = cache.get(sql);
  if (!s) {
    s = db.prepare(sql);
    cache.set(sql, s);
  }
  return s;
}

/**
 * SQLite's get gives undefined when no row matches; this turns it into null, the "missing" answer
 * the resolvers return. T is an unchecked cast, so the caller must select the columns it names.
 */
function one<T = Row>(ctx: Context, sql: string, ...params: SQLInputValue[]): T | null {
  return (stmt(ctx.db, sql).get(...params) as T | undefined) ?? null;
}

/**
 * Loads the whole result into memory and gives an empty array when nothing matches, so callers can
 * map over it without a check.
 */
function all<T = Row>(ctx: Context, sql: string, ...params: SQLInputValue[]): T[] {
  return stmt(ctx.db, sql).all(...params) as T[];
}

/** An identifier given as a number or a text of digits; anything else names nothing. */
export function toId(value: unknown): number | null {
  // Fractions, NaN and numbers beyond 2^53 - 1 are refused, since they could not name one row
  // exactly.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  // Fifteen digits stay below 2^53, so Number is exact. " 42 " gives 42 and "007" gives 7, while
  // "-1", "1e3" and a text without digits give null.
  if (typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value)) return Number(value);
  return null;
}

/** Stored media paths ("/media/x.png") become addresses on the server the client reached. */
function media(ctx: Context, path: unknown): string | null {
  if (typeof path !== 'string') return null;
  return path.startsWith('/') ? ctx.origin + path : path;
}

/** Site-relative pictures and frames inside HTML become absolute too, so the web app works on
 * another origin (expo start) as well as on this one. */
function html(ctx: Context, content: unknown): string | null {
  if (typeof content !== 'string') return null;
  // Only double-quoted src attributes with whitespace before them match, so data-src is left
  // alone. The lookahead skips values starting with two slashes, which already name a host.
  // src="/media/a.png" gains the origin in front of its slash.
  return content.replace(/(\s(?:src)=")\/(?!\/)/g, `$1${ctx.origin}/`);
}

/**
 * A missing picture makes the whole object null, so clients test the object itself and not a null
 * url inside it.
 */
const image = (ctx: Context, path: unknown) => {
  if (path === null || path === undefined) return null;
  return { url: media(ctx, path) };
};

/**
 * Does not convert: a number or blob in a text column comes out as null.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
/**
 * SQLite has no boolean type, so flags are stored as integers. Null, 0 and any number other than 1
 * read as false.
 */
const flag = (v: unknown): boolean => v === 1 || v === true;
/**
 * Tests for null instead of truthiness, so an id of 0 still becomes "0".
 */
const idText = (v: unknown): string | null => (v === null || v === undefined ? null : String(v));

/**
 * Malformed stored JSON reads as null, so one bad value costs its own field and not the whole
 * event.
 */
function parseJson(v: unknown): unknown {
  if (typeof v !== 'string') return null;
  try {
    return JSON.parse(v);
  } catch {
    return null;
  }
}

/**
 * Null only when both halves are null. A type without an id still gives an object, with resourceID
 * null.
 */
function link(type: unknown, id: unknown) {
  if (type === null && id === null) return null;
  return { resourceType: text(type), resourceID: idText(id) };
}

/**
 * Turns a sermons row into the parent object for the Sermon type. seriesId and siteId keep their
 * raw column values because Sermon.serie binds them in its own query; author is null only when
 * both name columns are.
 */
function sermon(ctx: Context, r: Row) {
  return {
    id: String(r.id),
    date: text(r.date),
    title: text(r.title),
    slug: text(r.slug),
    firstName: text(r.first_name),
    lastName: text(r.last_name),
    author:
      r.first_name === null && r.last_name === null
        ? null
        : { firstName: text(r.first_name), lastName: text(r.last_name) },
    audioURL: media(ctx, r.audio),
    videoURL: media(ctx, r.video),
    headerImage: image(ctx, r.header_picture),
    content: html(ctx, r.content),
    seriesId: r.series_id,
    siteId: r.site_id,
  };
}

/**
 * id is text for the client, and seriesId repeats it in raw form for the query in Series.sermons.
 * siteId travels along so that this query stays within the same site.
 */
function series(ctx: Context, r: Row) {
  return {
    id: String(r.id),
    title: text(r.title),
    fileURL: media(ctx, r.artwork),
    seriesId: r.id,
    siteId: r.site_id,
  };
}

/**
 * location and exceptions are stored as JSON text. A location that does not parse to an object
 * becomes null. Exceptions fall back to an empty list, and entries that are not text are dropped:
 * '["a", 5]' gives ["a"].
 */
function event(ctx: Context, r: Row) {
  const loc = parseJson(r.location);
  const exceptions = parseJson(r.exceptions);
  return {
    id: String(r.id),
    title: text(r.title),
    slug: text(r.slug),
    thumbnail: media(ctx, r.thumbnail),
    featuredCategory: text(r.featured_category),
    featuredImage: image(ctx, r.featured_picture),
    headerImage: image(ctx, r.header_picture),
    description: text(r.description),
    content: html(ctx, r.content),
    location: loc && typeof loc === 'object' ? loc : null,
    startDate: text(r.start_date),
    endDate: text(r.end_date),
    startTime: text(r.start_time),
    endTime: text(r.end_time),
    allDay: flag(r.all_day),
    recur: flag(r.recur),
    recurPattern: text(r.recur_pattern),
    monthlyDay: text(r.monthly_day),
    exceptions: Array.isArray(exceptions) ? exceptions.filter((e) => typeof e === 'string') : [],
    custom: flag(r.custom),
    customID: idText(r.custom_id),
  };
}

/**
 * postId keeps the raw id that Post.comments binds. The names appear both flat and inside author,
 * so a change to one must be made to the other.
 */
function post(ctx: Context, r: Row) {
  return {
    id: String(r.id),
    title: text(r.title),
    slug: text(r.slug),
    date: text(r.date),
    firstName: text(r.first_name),
    lastName: text(r.last_name),
    author:
      r.first_name === null && r.last_name === null
        ? null
        : { firstName: text(r.first_name), lastName: text(r.last_name) },
    excerpt: text(r.excerpt),
    fileURL: media(ctx, r.picture),
    headerImage: image(ctx, r.header_picture),
    content: html(ctx, r.content),
    allowComments: flag(r.allow_comments),
    postId: r.id,
  };
}

/**
 * Unlike link, this decides on link_type alone: a row with a link_id but no type gets no appLink.
 * featuredImage is a bare address here, not an object with a url.
 */
function notification(ctx: Context, r: Row) {
  return {
    id: String(r.id),
    date: text(r.date),
    title: text(r.title),
    content: text(r.content),
    featuredImage: media(ctx, r.picture),
    appLink:
      r.link_type === null
        ? null
        : { resourceType: text(r.link_type), resourceID: idText(r.link_id), link: text(r.link) },
  };
}

/**
 * Left open at the end so that callers can append AND conditions before the order. Its placeholder
 * comes first, so the site id must be the first parameter bound.
 */
const SERMONS = 'SELECT * FROM sermons WHERE site_id = ?';
/**
 * Newest first, with the lower id breaking ties so the order is stable. SQLite sorts null as the
 * smallest value, so undated sermons come last.
 */
const SERMON_ORDER = 'ORDER BY date DESC, id ASC';

/** Where a slug may lead, in the order a bare slug is looked up. */
const SLUG_TABLES: [type: string, table: string][] = [
  ['Page', 'pages'],
  ['Post', 'posts'],
  ['Sermon', 'sermons'],
  ['Event', 'events'],
];

/**
 * A GraphQLError thrown on purpose reaches the client with its message, whereas Yoga masks other
 * exceptions. Use it only for text a client may read.
 */
function userError(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * For mutations, which must stop on a bad site, where Query.site answers null. An unreadable id
 * and an unknown one give the same message.
 */
function siteOrFail(ctx: Context, id: unknown): SiteRow {
  const siteId = toId(id);
  const site =
    siteId === null ? null : one<SiteRow>(ctx, 'SELECT * FROM sites WHERE id = ?', siteId);
  if (!site) throw userError('There is no such site.');
  return site;
}

/**
 * Refuses missing, non-text and blank values with one message, then checks the length. The value
 * comes back as given, so a caller that wants it trimmed must trim before calling.
 */
function requireText(value: unknown, what: string, max: number): string {
  if (typeof value !== 'string' || isBlank(value)) throw userError(`The ${what} is empty.`);
  if (charCount(value) > max) throw userError(`The ${what} is longer than ${max} characters.`);
  return value;
}

/**
 * Arguments are typed unknown, so each resolver narrows its own with toId, a typeof check or
 * requireText before use.
 */
type Args = Record<string, unknown>;
type SiteParent = SiteRow;

/**
 * buildSchema joins this map to the types in schema.graphql. Query.site yields a raw row, the Site
 * fields turn related rows into plain objects through the helpers above, and nested types query
 * again with the raw ids those objects carry. Fields without an entry here are read off the parent
 * by name.
 */
export const resolvers = {
  Query: {
    site: (_: unknown, { id }: Args, ctx: Context) => {
      const siteId = toId(id);
      return siteId === null ? null : one<SiteRow>(ctx, 'SELECT * FROM sites WHERE id = ?', siteId);
    },
  },

  Site: {
    id: (s: SiteParent) => String(s.id),
    appMenu: (s: SiteParent, _: Args, ctx: Context) =>
      all(ctx, 'SELECT * FROM menu_entries WHERE site_id = ? ORDER BY position', s.id).map((r) => ({
        id: String(r.id),
        title: text(r.title),
        menuLevel: r.menu_level,
        resourceType: text(r.resource_type),
        resourceID: idText(r.resource_id),
      })),
    // A site without a settings row answers null, which differs from a row whose footer flag is 0.
    appSettings: (s: SiteParent, _: Args, ctx: Context) => {
      const r = one(ctx, 'SELECT * FROM settings WHERE site_id = ?', s.id);
      return r
        ? { appFooterActive: flag(r.footer_active), appHiddenModules: text(r.hidden_modules) }
        : null;
    },
    // A missing settings row and a null column both end as null.
    appRotatorSettings: (s: SiteParent, _: Args, ctx: Context) =>
      text(
        one(ctx, 'SELECT rotator_settings FROM settings WHERE site_id = ?', s.id)?.rotator_settings,
      ),
    appFooterMenu: (s: SiteParent, _: Args, ctx: Context) =>
      all(ctx, 'SELECT * FROM footer_entries WHERE site_id = ? ORDER BY position', s.id).map(
        (r) => ({
          id: String(r.id),
          icon: text(r.icon),
          title: text(r.title),
          resourceType: text(r.resource_type),
          resourceID: idText(r.resource_id),
        }),
      ),
    // Tries the tables in SLUG_TABLES order and stops at the first match. If a page and a post
    // share the slug "about", a bare lookup gives the Page, and resourceType "Post" gives the
    // post. An unknown type skips each table and ends in null.
    appLink: (s: SiteParent, { slug, resourceType }: Args, ctx: Context) => {
      if (typeof slug !== 'string') return null;
      const wanted = typeof resourceType === 'string' ? resourceType : null;
      for (const [type, table] of SLUG_TABLES) {
        if (wanted !== null && wanted !== type) continue;
        // A table name cannot be a bound parameter, so it is interpolated; it comes from the
        // constant list and not from the client. If a slug repeats within a table, the lowest id
        // wins.
        const r = one(
          ctx,
          `SELECT id FROM ${table} WHERE site_id = ? AND slug = ? ORDER BY id LIMIT 1`,
          s.id,
          slug,
        );
        if (r) return { resourceType: type, resourceID: String(r.id) };
      }
      return null;
    },
    appRotator: (s: SiteParent, _: Args, ctx: Context) =>
      all(ctx, 'SELECT * FROM slides WHERE site_id = ? ORDER BY position', s.id).map((r) => ({
        id: String(r.id),
        url: media(ctx, r.picture),
        title: text(r.title),
        appLink: link(r.link_type, r.link_id),
      })),
    appQuicklinks: (s: SiteParent, _: Args, ctx: Context) =>
      all(ctx, 'SELECT * FROM quicklinks WHERE site_id = ? ORDER BY position', s.id).map((r) => ({
        id: String(r.id),
        url: media(ctx, r.picture),
        title: text(r.title),
        overlay: text(r.overlay),
        appLink: link(r.link_type, r.link_id),
      })),
    appHomeButtons: (s: SiteParent, _: Args, ctx: Context) =>
      all(ctx, 'SELECT * FROM home_buttons WHERE site_id = ? ORDER BY position', s.id).map((r) => ({
        id: String(r.id),
        title: text(r.title),
        resourceType: text(r.resource_type),
        resourceID: idText(r.resource_id),
      })),
    // Uses the same order as sermons, so it equals the first entry of that list.
    latestSermon: (s: SiteParent, _: Args, ctx: Context) => {
      const r = one(ctx, `${SERMONS} ${SERMON_ORDER} LIMIT 1`, s.id);
      return r ? sermon(ctx, r) : null;
    },
    page: (s: SiteParent, { id }: Args, ctx: Context) => {
      // toId may give null here. In SQL "id = NULL" is not true for any row, so an unreadable id
      // finds nothing and needs no check of its own. The other lookups by id under Site rely on
      // this too.
      const r = one(ctx, 'SELECT * FROM pages WHERE site_id = ? AND id = ?', s.id, toId(id));
      return r
        ? {
            id: String(r.id),
            slug: text(r.slug),
            title: text(r.title),
            file: image(ctx, r.picture),
            content: html(ctx, r.content),
          }
        : null;
    },
    series: (s: SiteParent, _: Args, ctx: Context) =>
      all(ctx, 'SELECT * FROM series WHERE site_id = ? ORDER BY position', s.id).map((r) =>
        series(ctx, r),
      ),
    serie: (s: SiteParent, { id }: Args, ctx: Context) => {
      const r = one(ctx, 'SELECT * FROM series WHERE site_id = ? AND id = ?', s.id, toId(id));
      return r ? series(ctx, r) : null;
    },
    standaloneSermons: (s: SiteParent, _: Args, ctx: Context) =>
      all(ctx, `${SERMONS} AND series_id IS NULL ${SERMON_ORDER}`, s.id).map((r) => sermon(ctx, r)),
    sermons: (s: SiteParent, _: Args, ctx: Context) =>
      all(ctx, `${SERMONS} ${SERMON_ORDER}`, s.id).map((r) => sermon(ctx, r)),
    sermon: (s: SiteParent, { id }: Args, ctx: Context) => {
      const r = one(ctx, `${SERMONS} AND id = ?`, s.id, toId(id));
      return r ? sermon(ctx, r) : null;
    },
    // No date filter is applied: past events are included, in id order.
    events: (s: SiteParent, _: Args, ctx: Context) =>
      all(ctx, 'SELECT * FROM events WHERE site_id = ? ORDER BY id', s.id).map((r) =>
        event(ctx, r),
      ),
    featuredEvents: (s: SiteParent, _: Args, ctx: Context) =>
      all(ctx, 'SELECT * FROM events WHERE site_id = ? AND featured = 1 ORDER BY id', s.id).map(
        (r) => event(ctx, r),
      ),
    event: (s: SiteParent, { id }: Args, ctx: Context) => {
      const r = one(ctx, 'SELECT * FROM events WHERE site_id = ? AND id = ?', s.id, toId(id));
      return r ? event(ctx, r) : null;
    },
    blog: (s: SiteParent, { id }: Args, ctx: Context) => {
      const r = one(ctx, 'SELECT * FROM blogs WHERE site_id = ? AND id = ?', s.id, toId(id));
      return r
        ? { id: String(r.id), title: text(r.title), file: image(ctx, r.picture), blogId: r.id }
        : null;
    },
    post: (s: SiteParent, { id }: Args, ctx: Context) => {
      const r = one(ctx, 'SELECT * FROM posts WHERE site_id = ? AND id = ?', s.id, toId(id));
      return r ? post(ctx, r) : null;
    },
    // "date IS NULL" is 0 for dated rows and 1 for undated ones, so dated notifications come
    // first, newest to oldest, and undated ones follow. The higher id goes first on a tie.
    notifications: (s: SiteParent, _: Args, ctx: Context) =>
      all(
        ctx,
        'SELECT * FROM notifications WHERE site_id = ? ORDER BY date IS NULL, date DESC, id DESC',
        s.id,
      ).map((r) => notification(ctx, r)),
    notification: (s: SiteParent, { id }: Args, ctx: Context) => {
      const r = one(
        ctx,
        'SELECT * FROM notifications WHERE site_id = ? AND id = ?',
        s.id,
        toId(id),
      );
      return r ? notification(ctx, r) : null;
    },
  },

  Series: {
    sermons: (p: { seriesId: SQLOutputValue; siteId: SQLOutputValue }, _: Args, ctx: Context) =>
      all(ctx, `${SERMONS} AND series_id = ? ${SERMON_ORDER}`, p.siteId, p.seriesId).map((r) =>
        sermon(ctx, r),
      ),
  },

  Sermon: {
    serie: (p: { seriesId: SQLOutputValue; siteId: SQLOutputValue }, _: Args, ctx: Context) => {
      // A sermon outside any series is answered without a query.
      if (p.seriesId === null) return null;
      const r = one(ctx, 'SELECT * FROM series WHERE site_id = ? AND id = ?', p.siteId, p.seriesId);
      return r ? series(ctx, r) : null;
    },
  },

  Blog: {
    // Filters by blog alone, because the parent blog was already looked up under its site.
    posts: (b: { blogId: SQLOutputValue }, _: Args, ctx: Context) =>
      all(ctx, 'SELECT * FROM posts WHERE blog_id = ? ORDER BY date DESC, id DESC', b.blogId).map(
        (r) => post(ctx, r),
      ),
    featuredPosts: (b: { blogId: SQLOutputValue }, _: Args, ctx: Context) =>
      all(
        ctx,
        'SELECT * FROM posts WHERE blog_id = ? AND featured = 1 ORDER BY date DESC, id DESC',
        b.blogId,
      ).map((r) => post(ctx, r)),
  },

  Post: {
    // Oldest first, and approved comments only. addComment stores 0 in that column, so a new
    // comment stays out of this list until the value becomes 1.
    comments: (p: { postId: SQLOutputValue }, _: Args, ctx: Context) =>
      all(
        ctx,
        'SELECT * FROM comments WHERE post_id = ? AND approved = 1 ORDER BY date, id',
        p.postId,
      ).map((r) => ({
        id: String(r.id),
        author: text(r.author),
        date: text(r.date),
        content: text(r.content),
      })),
  },

  Mutation: {
    // All checks run before the insert, so a refused comment stores nothing. The post is looked up
    // under the given site, so an id from another site counts as missing.
    addComment: (_: unknown, { comment }: Args, ctx: Context) => {
      const input = (comment ?? {}) as Args;
      const site = siteOrFail(ctx, input.siteID);
      const postId = toId(input.postID);
      const p =
        postId === null
          ? null
          : one(ctx, 'SELECT * FROM posts WHERE site_id = ? AND id = ?', site.id, postId);
      if (!p) throw userError('There is no such post on this site.');
      if (!flag(p.allow_comments)) throw userError('This post does not take comments.');
      const author = requireText(input.author, 'name', LIMITS.author);
      const content = requireText(input.content, 'comment', LIMITS.comment);
      // toISOString gives UTC in a fixed layout, so comparing these dates as text, as the comment
      // list does, follows time.
      const date = new Date().toISOString();
      const info = stmt(
        ctx.db,
        'INSERT INTO comments (post_id, author, content, date, approved) VALUES (?, ?, ?, ?, 0)',
      ).run(p.id, author, content, date);
      // Answers from the values just stored instead of reading the row back. The client gets its
      // comment at once, although it is not approved yet.
      return { id: String(info.lastInsertRowid), author, content, date };
    },
    addPushToken: (_: unknown, { token }: Args, ctx: Context) => {
      const input = (token ?? {}) as Args;
      const site = siteOrFail(ctx, input.siteID);
      // A token copied with spaces around it is the same token.
      const value = requireText(
        typeof input.token === 'string' ? input.token.trim() : input.token,
        'token',
        LIMITS.token,
      );
      // OR IGNORE skips a row that would break a uniqueness constraint instead of raising an
      // error, and the answer is the token either way.
      stmt(
        ctx.db,
        'INSERT OR IGNORE INTO push_tokens (site_id, token, created) VALUES (?, ?, ?)',
      ).run(site.id, value, new Date().toISOString());
      return { token: value };
    },
  },
};
