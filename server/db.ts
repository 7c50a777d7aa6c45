// The demo content store: one SQLite file with the tables a church CMS keeps.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { DatabaseSync, type StatementSync } from 'node:sqlite';

export type DB = DatabaseSync;
export type Statement = StatementSync;

const TABLES = `
CREATE TABLE sites (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  url TEXT
);
CREATE TABLE settings (
  site_id INTEGER PRIMARY KEY REFERENCES sites(id),
  footer_active INTEGER NOT NULL DEFAULT 1,
  hidden_modules TEXT,
  rotator_settings TEXT
);
CREATE TABLE pages (
  id INTEGER PRIMARY KEY,
  site_id INTEGER NOT NULL REFERENCES sites(id),
  slug TEXT,
  title TEXT,
  picture TEXT,
  content TEXT
);
CREATE TABLE menu_entries (
  id INTEGER PRIMARY KEY,
  site_id INTEGER NOT NULL REFERENCES sites(id),
  position INTEGER NOT NULL,
  title TEXT,
  menu_level INTEGER,
  resource_type TEXT,
  resource_id TEXT
);
CREATE TABLE footer_entries (
  id INTEGER PRIMARY KEY,
  site_id INTEGER NOT NULL REFERENCES sites(id),
  position INTEGER NOT NULL,
  icon TEXT,
  title TEXT,
  resource_type TEXT,
  resource_id TEXT
);
CREATE TABLE slides (
  id INTEGER PRIMARY KEY,
  site_id INTEGER NOT NULL REFERENCES sites(id),
  position INTEGER NOT NULL,
  picture TEXT,
  title TEXT,
  link_type TEXT,
  link_id TEXT
);
CREATE TABLE quicklinks (
  id INTEGER PRIMARY KEY,
  site_id INTEGER NOT NULL REFERENCES sites(id),
  position INTEGER NOT NULL,
  picture TEXT,
  title TEXT,
  overlay TEXT,
  link_type TEXT,
  link_id TEXT
);
CREATE TABLE home_buttons (
  id INTEGER PRIMARY KEY,
  site_id INTEGER NOT NULL REFERENCES sites(id),
  position INTEGER NOT NULL,
  title TEXT,
  resource_type TEXT,
  resource_id TEXT
);
CREATE TABLE series (
  id INTEGER PRIMARY KEY,
  site_id INTEGER NOT NULL REFERENCES sites(id),
  position INTEGER NOT NULL,
  title TEXT,
  artwork TEXT
);
CREATE TABLE sermons (
  id INTEGER PRIMARY KEY,
  site_id INTEGER NOT NULL REFERENCES sites(id),
  series_id INTEGER REFERENCES series(id),
  date TEXT,
  title TEXT,
  slug TEXT,
  first_name TEXT,
  last_name TEXT,
  audio TEXT,
  video TEXT,
  header_picture TEXT,
  content TEXT
);
CREATE TABLE events (
  id INTEGER PRIMARY KEY,
  site_id INTEGER NOT NULL REFERENCES sites(id),
  title TEXT,
  slug TEXT,
  thumbnail TEXT,
  featured_category TEXT,
  featured INTEGER NOT NULL DEFAULT 0,
  featured_picture TEXT,
  header_picture TEXT,
  description TEXT,
  content TEXT,
  location TEXT, -- JSON { name, address, zip, city }
  start_date TEXT,
  end_date TEXT,
  start_time TEXT,
  end_time TEXT,
  all_day INTEGER NOT NULL DEFAULT 0,
  recur INTEGER NOT NULL DEFAULT 0,
  recur_pattern TEXT,
  monthly_day TEXT,
  exceptions TEXT, -- JSON list of date keys
  custom INTEGER NOT NULL DEFAULT 0,
  custom_id TEXT
);
CREATE TABLE blogs (
  id INTEGER PRIMARY KEY,
  site_id INTEGER NOT NULL REFERENCES sites(id),
  title TEXT,
  picture TEXT
);
CREATE TABLE posts (
  id INTEGER PRIMARY KEY,
  site_id INTEGER NOT NULL REFERENCES sites(id),
  blog_id INTEGER NOT NULL REFERENCES blogs(id),
  title TEXT,
  slug TEXT,
  date TEXT,
  first_name TEXT,
  last_name TEXT,
  excerpt TEXT,
  picture TEXT,
  header_picture TEXT,
  content TEXT,
  featured INTEGER NOT NULL DEFAULT 0,
  allow_comments INTEGER NOT NULL DEFAULT 1
);
CREATE TABLE comments (
  id INTEGER PRIMARY KEY,
  post_id INTEGER NOT NULL REFERENCES posts(id),
  author TEXT NOT NULL,
  content TEXT NOT NULL,
  date TEXT NOT NULL,
  approved INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  site_id INTEGER NOT NULL REFERENCES sites(id),
  date TEXT,
  title TEXT,
  content TEXT,
  picture TEXT,
  link_type TEXT,
  link_id TEXT,
  link TEXT -- JSON text, for links of type "External"
);
CREATE TABLE push_tokens (
  id INTEGER PRIMARY KEY,
  site_id INTEGER NOT NULL REFERENCES sites(id),
  token TEXT NOT NULL,
  created TEXT NOT NULL,
  UNIQUE (site_id, token)
);
CREATE TABLE push_messages (
  id TEXT PRIMARY KEY,
  received TEXT NOT NULL,
  recipient TEXT,
  title TEXT,
  body TEXT,
  message TEXT NOT NULL -- the whole message as JSON
);
CREATE INDEX sermons_site ON sermons(site_id, date);
CREATE INDEX events_site ON events(site_id);
CREATE INDEX posts_blog ON posts(blog_id, date);
CREATE INDEX comments_post ON comments(post_id, approved);
`;

const ALL_TABLES = [
  'push_messages',
  'push_tokens',
  'notifications',
  'comments',
  'posts',
  'blogs',
  'events',
  'sermons',
  'series',
  'home_buttons',
  'quicklinks',
  'slides',
  'footer_entries',
  'menu_entries',
  'pages',
  'settings',
  'sites',
];

/** How long a write waits for the other process (the admin command, or the server) to finish
 * its own before it fails as busy. */
const BUSY_TIMEOUT_MS = 5000;

/** Opens (and creates, when missing) the database file; ":memory:" for a throwaway one. */
export function openDatabase(path: string): DB {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new DatabaseSync(path, { timeout: BUSY_TIMEOUT_MS });
  db.exec('PRAGMA journal_mode = WAL');
  // In WAL mode a commit is written to the log before it returns, so it survives the process
  // being killed; NORMAL leaves out the sync to disk that only a power cut would need.
  db.exec('PRAGMA synchronous = NORMAL');
  db.exec('PRAGMA foreign_keys = ON');
  return db;
}

/**
 * Runs fn in a transaction: committed when it returns, rolled back when it throws. Called inside
 * another one it runs in a savepoint, so a failure that the outer code catches undoes only its
 * own writes. fn must be synchronous: a transaction cannot stay open across an await.
 */
export function transaction<T>(db: DB, fn: () => T): T {
  const nested = db.isTransaction;
  db.exec(nested ? 'SAVEPOINT nested' : 'BEGIN IMMEDIATE');
  try {
    const result = fn();
    if (result instanceof Promise) throw new TypeError('A transaction cannot be asynchronous.');
    db.exec(nested ? 'RELEASE nested' : 'COMMIT');
    return result;
  } catch (e) {
    // SQLite may have rolled the whole transaction back itself (a full disk, say).
    if (db.isTransaction) {
      db.exec(nested ? 'ROLLBACK TO nested; RELEASE nested' : 'ROLLBACK');
    }
    throw e;
  }
}

/** Whether the tables exist and hold at least one site. */
export function isSeeded(db: DB): boolean {
  const table = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'sites'")
    .get();
  if (!table) return false;
  const row = db.prepare('SELECT COUNT(*) AS n FROM sites').get() as { n: number };
  return row.n > 0;
}

/** Drops every table and creates them empty. */
export function recreateTables(db: DB): void {
  db.exec(ALL_TABLES.map((t) => `DROP TABLE IF EXISTS ${t};`).join('\n'));
  db.exec(TABLES);
}
