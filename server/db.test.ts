/*
 * Checks that writes are kept or undone as a whole, first within one process and then across a
 * killed one. The transaction tests each get a fresh in-memory database with a single small table,
 * and compare the names left in it after success, failure and nesting. The last test starts the
 * real server on a temporary file, adds a comment over HTTP, kills the process and reads the row
 * back through a new connection.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openDatabase, transaction, type DB } from './db';
import { demoSiteID } from './store';

describe('transaction', () => {
  let db: DB;
  const names = () =>
    db
      .prepare('SELECT name FROM sites ORDER BY id')
      .all()
      .map((r) => r.name);
  // Ids are chosen by the caller, so adding the same one twice is how the tests provoke a failing
  // statement.
  const add = (id: number) =>
    db.prepare('INSERT INTO sites (id, name) VALUES (?, ?)').run(id, `s${id}`);

  beforeEach(() => {
    db = openDatabase(':memory:');
    db.exec('CREATE TABLE sites (id INTEGER PRIMARY KEY, name TEXT NOT NULL)');
  });
  afterEach(() => db.close());

  it('commits what fn wrote and returns its value', () => {
    expect(transaction(db, () => (add(1), add(2), 'done'))).toBe('done');
    expect(db.isTransaction).toBe(false);
    expect(names()).toEqual(['s1', 's2']);
  });

  it('rolls every write back when fn throws, a failing statement too', () => {
    // SQLite undoes just the failing second insert by itself; the first is gone only because
    // transaction rolls back.
    expect(() => transaction(db, () => (add(1), add(1)))).toThrow(/UNIQUE/);
    expect(() =>
      transaction(db, () => {
        add(2);
        throw new Error('no');
      }),
    ).toThrow('no');
    expect(db.isTransaction).toBe(false);
    expect(names()).toEqual([]);
  });

  it('undoes only a nested part whose failure is caught, and all of it when the outer fails', () => {
    transaction(db, () => {
      add(1);
      // Row 1 belongs to the outer transaction, so the clash undoes row 2 alone. The savepoint is
      // released too, and the next nested call can use its name again.
      expect(() => transaction(db, () => (add(2), add(1)))).toThrow(/UNIQUE/);
      transaction(db, () => add(3));
    });
    expect(names()).toEqual(['s1', 's3']);

    expect(() =>
      transaction(db, () => {
        add(4);
        // Releasing a savepoint commits nothing: row 5 still goes when the outer part throws.
        transaction(db, () => add(5));
        throw new Error('outer');
      }),
    ).toThrow('outer');
    expect(names()).toEqual(['s1', 's3']);
  });

  it('refuses an asynchronous fn and keeps none of its writes', () => {
    // An async function runs at once up to its first await, so the row is already inserted when
    // the promise is seen and must be rolled back.
    expect(() => transaction(db, async () => add(1))).toThrow(/asynchronous/);
    expect(db.isTransaction).toBe(false);
    expect(names()).toEqual([]);
  });
});

describe('the database file', () => {
  it('keeps a comment the server has confirmed when the server is killed right after', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'durable-'));
    const file = join(dir, 'demo.sqlite');
    const server = spawn(
      process.execPath,
      [
        ...['--import', 'tsx', 'server/main.ts', '--port', '0', '--db', file, '--reset'],
        ...['--web', dir, '--quiet', '--write-limit', 'off'],
      ],
      { cwd: join(__dirname, '..'), stdio: ['ignore', 'pipe', 'pipe'] },
    );
    // Listened for from the start, because an exit that came before the listener would never be
    // reported.
    const exited = new Promise((done) => server.once('exit', done));
    try {
      let output = '';
      const url = await new Promise<string>((done, fail) => {
        server.stdout.on('data', (chunk: Buffer) => {
          // Output arrives in arbitrary pieces, so the address is searched for in all the text so
          // far.
          output += chunk.toString();
          const m = /Listening on (http:\/\/\S+)/.exec(output);
          if (m) done(m[1]);
        });
        server.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
        // Once the address has been found, the later exit has no effect on this settled promise.
        server.once('exit', () => fail(new Error(`The server exited:\n${output}`)));
      });
      const res = await fetch(`${url}/query`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query: `mutation($site: ID!) { addComment(comment: { siteID: $site, postID: 300,
            author: "Kept", content: "Still here" }) { id } }`,
          variables: { site: demoSiteID() },
        }),
      });
      const answer = (await res.json()) as { data?: { addComment?: { id: string } } };
      const id = Number(answer.data?.addComment?.id);
      expect(id).toBeGreaterThan(0);
      // SIGKILL cannot be handled, so the server gets no chance to close its database.
      server.kill('SIGKILL');
      await exited;

      const db = openDatabase(file);
      try {
        expect(db.prepare('SELECT author, content FROM comments WHERE id = ?').get(id)).toEqual({
          author: 'Kept',
          content: 'Still here',
        });
      } finally {
        db.close();
      }
    } finally {
      // Stops the server when a step above failed before the kill; after an exit it does nothing.
      server.kill('SIGKILL');
      rmSync(dir, { recursive: true, force: true });
    }
  }, 30_000);
});
