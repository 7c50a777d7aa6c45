// Helpers for the server's tests: a seeded in-memory store behind a real HTTP server.
import type { Server } from 'node:http';

import { createApp, type AppOptions } from './app';
import { openDatabase, type DB } from './db';
import { seedDatabase } from './seed';

export const SITE = 1021;
/**
 * Must equal otherSiteIdFor(SITE), which gives 42 for every id except 42 itself.
 */
export const OTHER = 42;
/** A fixed seeding instant, so date-dependent content is predictable. */
export const SEEDED_AT = new Date('2026-03-18T12:00:00Z');

export type TestServer = {
  url: string;
  /**
   * The same handle the server works on, so a test can read or change rows behind its back.
   */
  db: DB;
  /** POSTs a GraphQL operation and returns the parsed answer. */
  gql: (query: string, variables?: Record<string, unknown>) => Promise<GqlAnswer>;
  close: () => Promise<void>;
};

export type GqlAnswer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
};

/**
 * Each call gets its own in-memory database and its own port, so servers don't share state. The
 * caller has to call close() when done.
 */
export async function startTestServer(
  webDir: string | null = null,
  options: Pick<AppOptions, 'writeLimit' | 'maxCost'> = {},
): Promise<TestServer> {
  const db = openDatabase(':memory:');
  seedDatabase(db, { siteID: SITE, now: SEEDED_AT });
  const server: Server = createApp({ db, webDir, log: null, ...options });
  // Port 0 lets the system choose a free port; the real number can be read once listening has
  // begun, hence the wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  const port = address && typeof address === 'object' ? address.port : 0;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    db,
    gql: async (query, variables) => {
      // The HTTP status is not looked at, so a refused operation comes back as its parsed body; a
      // body that isn't JSON rejects the promise.
      const res = await fetch(`${url}/query`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query, variables }),
      });
      return (await res.json()) as GqlAnswer;
    },
    close: () =>
      new Promise<void>((done) => {
        // Connections kept alive by fetch could otherwise hold up server.close(). The database is
        // closed in the callback, after the server has ended.
        server.closeAllConnections();
        server.close(() => {
          db.close();
          done();
        });
      }),
  };
}

/** Reads a nested value: at(data, 'site.page.title'). */
export function at(value: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((v, key) => {
    // A null or a plain value halfway gives undefined, while a null at the end of the path is
    // returned as null. Array indexes work as keys, as in 'posts.0.title'.
    if (v === null || v === undefined || typeof v !== 'object') return undefined;
    return (v as Record<string, unknown>)[key];
  }, value);
}
