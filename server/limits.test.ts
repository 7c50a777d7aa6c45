// Write limits per client address, and what the push endpoint keeps.
import { PUSH_PATH } from './app';
import { transaction } from './db';
import { parseWriteLimit, WriteLimiter } from './limits';
import { KEPT_PUSH_MESSAGES, MAX_PUSH_MESSAGE } from './http/push';
import { SITE, startTestServer, type TestServer } from './testing';

// The tests here call the limiter and the flag parser directly, without a server.
describe('the write limiter', () => {
  it('allows a burst, then the steady rate, per client and kind', () => {
    // The limiter reads its clock through a callback, and this variable is that clock, so
    // assigning to it moves time forward without waiting.
    let now = 0;
    // Six writes a minute is 6 / 60,000 = 0.0001 token per millisecond, so one token takes 10,000
    // ms to come back.
    const limiter = new WriteLimiter({ burst: 3, perMinute: 6 }, () => now);
    expect([1, 2, 3].map(() => limiter.take('a', 'comment'))).toEqual([0, 0, 0]);
    expect(limiter.take('a', 'comment')).toBe(10); // one write every 10 s
    // Kind and client together make the bucket's key, so neither another client nor another kind
    // feels the empty bucket of a's comments.
    expect(limiter.take('b', 'comment')).toBe(0);
    expect(limiter.take('a', 'push token')).toBe(0);
    // After 4 s the bucket holds 0.4 token and lacks 0.6, which is 6 s at this rate. The refused
    // call saves the 0.4 together with the new time, so asking early loses no progress and the
    // write at 10 s goes through.
    now = 4_000;
    expect(limiter.take('a', 'comment')).toBe(6);
    now = 10_000;
    expect(limiter.take('a', 'comment')).toBe(0);
    expect(limiter.take('a', 'comment')).toBe(10);
    now = 1_000_000; // a long pause refills to the burst, not beyond
    // The 990 s since the last call would earn 99 tokens, but the refill is cut at the burst of 3.
    // Taking all 3 in one call therefore empties the bucket, and the next write has to wait.
    expect(limiter.take('a', 'comment', 3)).toBe(0);
    expect(limiter.take('a', 'comment')).toBeGreaterThan(0);
  });

  it('is off with no limit', () => {
    const limiter = new WriteLimiter(null);
    for (let i = 0; i < 1000; i++) expect(limiter.take('a', 'comment')).toBe(0);
  });

  it.each([
    ['60,30', { burst: 60, perMinute: 30 }],
    ['5,0.5', { burst: 5, perMinute: 0.5 }],
    ['off', null],
  ])('reads the flag %s', (text, limit) => expect(parseWriteLimit(text)).toEqual(limit));

  // The list covers both ways to fail: an empty text, a lone number, letters and a minus sign do
  // not match the pattern, while 0,1 and 5,0 match it and are then refused by the range check. The
  // expected message names the format, so NaN never gets through as a limit.
  it.each(['', '60', '0,1', '5,0', 'a,b', '-1,5'])('refuses the flag %j', (text) =>
    expect(() => parseWriteLimit(text)).toThrow(/BURST,PER_MINUTE/),
  );
});

describe('over HTTP', () => {
  let server: TestServer;
  // A new server for each test starts with full buckets and no rows from the test before. At one
  // write a minute a token needs 60 s, so none comes back while a test runs and the fourth write
  // is reliably refused.
  beforeEach(async () => {
    server = await startTestServer(null, { writeLimit: { burst: 3, perMinute: 1 } });
  });
  afterEach(() => server.close());

  // SQL placeholders cannot stand for a table name, so it is written into the text; the callers
  // pass fixed names.
  const count = (table: string) =>
    (server.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
  // The alias lets one mutation hold several addComment fields, and it is also the key under which
  // each result comes back.
  const comment = (i: number) =>
    `c${i}: addComment(comment: { siteID: ${SITE}, postID: 300, author: "Ann", content: "Hi ${i}" }) { content }`;
  const post = (path: string, body: unknown) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('answers 429 with Retry-After once a client has written its burst of comments', async () => {
    const before = count('comments');
    for (let i = 0; i < 3; i++) {
      const res = await post('/query', { query: `mutation { ${comment(i)} }` });
      expect(await res.json()).toEqual({ data: { [`c${i}`]: { content: `Hi ${i}` } } });
    }
    const res = await post('/query', { query: `mutation { ${comment(3)} }` });
    expect(res.status).toBe(429);
    // The server runs on the real clock, so the exact wait (about 60 s here) varies and only the
    // lower bound of one second is checked.
    expect(Number(res.headers.get('retry-after'))).toBeGreaterThanOrEqual(1);
    const answer = (await res.json()) as { errors: { message: string; extensions: object }[] };
    expect(answer.errors[0].message).toMatch(/Too many writes/);
    expect(answer.errors[0].extensions).toEqual({ code: 'TOO_MANY_REQUESTS' });
    expect(count('comments')).toBe(before + 3);
    // Reading is never limited.
    const read = await server.gql(`{ site(id: ${SITE}) { url } }`);
    expect(read.errors).toBeUndefined();
  });

  // Five writes can never fit a bucket of three, however long the client waits. The unchanged
  // count shows that the request is refused as a whole, not after its first three comments.
  it('counts each aliased write in one request', async () => {
    const before = count('comments');
    const res = await post('/query', {
      query: `mutation { ${[0, 1, 2, 3, 4].map(comment).join(' ')} }`,
    });
    expect(res.status).toBe(429);
    expect(count('comments')).toBe(before);
  });

  it('limits push tokens and push messages each on their own', async () => {
    const token = (t: string) =>
      post('/query', {
        query: `mutation { addPushToken(token: { siteID: ${SITE}, token: "${t}" }) { token } }`,
      });
    // Each request is awaited before the next is sent, so the order is fixed and the fourth of
    // each kind is the one refused.
    const statuses: number[] = [];
    for (const t of ['a', 'b', 'c', 'd']) statuses.push((await token(t)).status);
    const message = { to: 'ExponentPushToken[x]', title: 'Hi' };
    // The token bucket is empty by now, yet three messages from the same client still pass,
    // because they draw on a bucket of their own.
    for (let i = 0; i < 4; i++) statuses.push((await post(PUSH_PATH, message)).status);
    expect(statuses).toEqual([200, 200, 200, 429, 200, 200, 200, 429]);
    expect(count('push_tokens')).toBe(3);
    expect(count('push_messages')).toBe(3);
  });
});

describe('push messages', () => {
  let server: TestServer;
  beforeAll(async () => {
    // With no limit the pushes below meet only the message cap and the cleanup. Both tests share
    // this server, and the first expects an empty table, so it has to run before the second.
    server = await startTestServer(null, { writeLimit: null });
  });
  afterAll(() => server.close());

  const push = (body: unknown) =>
    fetch(`${server.url}${PUSH_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('refuses a message larger than its cap, storing nothing of the list', async () => {
    // The JSON around the text takes 39 characters, so taking 100 off leaves this message 61 under
    // the cap, while the next one is 39 over it.
    const fits = { to: 'ExponentPushToken[x]', body: 'x'.repeat(MAX_PUSH_MESSAGE - 100) };
    const big = { ...fits, body: 'x'.repeat(MAX_PUSH_MESSAGE) };
    const stored = () =>
      (server.db.prepare('SELECT COUNT(*) AS n FROM push_messages').get() as { n: number }).n;
    // The fitting message comes first on purpose: storing the list item by item would leave one
    // row behind.
    const res = await push([fits, big]);
    expect(res.status).toBe(400);
    expect(stored()).toBe(0);
    expect(await res.json()).toEqual({
      errors: [{ code: 'VALIDATION_ERROR', message: expect.stringMatching(/at most/) }],
    });
    // The same message is accepted alone, so it was the large one that had the list refused.
    expect((await push(fits)).status).toBe(200);
  });

  it(`keeps only the latest ${KEPT_PUSH_MESSAGES}`, async () => {
    // Rows are written straight to the table, which fills it to the cap without that many
    // requests.
    const insert = server.db.prepare(
      "INSERT INTO push_messages (id, received, message) VALUES (?, '2026-01-01', '{}')",
    );
    transaction(server.db, () => {
      for (let i = 0; i < KEPT_PUSH_MESSAGES; i++) insert.run(`old-${i}`);
    });
    const res = await push([
      { to: 'ExponentPushToken[new]', title: 'one' },
      { to: 'ExponentPushToken[new]', title: 'two' },
    ]);
    expect(res.status).toBe(200);
    // The filler rows share one received date, so the row number is what shows the order of
    // insertion.
    const rows = server.db.prepare('SELECT id, title FROM push_messages ORDER BY rowid').all() as {
      id: string;
      title: string | null;
    }[];
    expect(rows).toHaveLength(KEPT_PUSH_MESSAGES);
    expect(rows.slice(-2).map((r) => r.title)).toEqual(['one', 'two']);
    // The table held at least the cap before the push, so two new rows must push out at least the
    // two oldest fillers.
    expect(rows.some((r) => r.id === 'old-0' || r.id === 'old-1')).toBe(false);
  });
});
