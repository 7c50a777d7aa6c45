// What a hostile or careless client meets at the door: body limits, JSON-only writes, CORS
// without credentials, the Host header, nesting, and answers that reveal nothing internal.
import { request } from 'node:http';
import { connect } from 'node:net';

import { PUSH_PATH } from './app';
import { SITE, startTestServer, type TestServer } from './testing';

/**
 * One server and database serve all the tests, so rows stored by one are visible to the next.
 * Checks for "nothing stored" therefore compare counts before and after instead of expecting zero.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The table name goes into the SQL text itself, so pass only literals, as the tests here do.
 */
const count = (table: string) =>
  (server.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

/** Sends `head` (request line and headers, without the blank line) over a bare socket and
 * answers the whole reply as text. */
function raw(head: string): Promise<string> {
  const { hostname, port } = new URL(server.url);
  return new Promise((done, fail) => {
    // A bare socket sends the head exactly as written, including Host values an HTTP client might
    // refuse or rewrite. The promise settles when the server ends the connection, so a head must
    // ask for that, with Connection: close or HTTP/1.0.
    const socket = connect(Number(port), hostname, () => socket.write(`${head}\r\n\r\n`));
    let reply = '';
    socket.on('data', (chunk: Buffer) => (reply += chunk.toString()));
    socket.on('end', () => done(reply));
    socket.on('error', fail);
  });
}

/**
 * A well-formed mutation for an existing site. The refusals below must therefore come from how it
 * is sent, not from what it says.
 */
const TOKEN_MUTATION = `mutation { addPushToken(token: { siteID: ${SITE}, token: "ExponentPushToken[form]" }) { token } }`;

describe('request bodies', () => {
  it('refuses a /query body over 100 KB with a 413 and a JSON error', async () => {
    const query = `{ site(id: ${SITE}) { url } }`;
    // The pad alone is 101 × 1024 = 103,424 bytes. The later body has 99 × 1024 = 101,376 plus a
    // few dozen for the rest, so the two sizes hold the limit between them.
    const body = JSON.stringify({ query, variables: { pad: 'x'.repeat(101 * 1024) } });
    const res = await fetch(`${server.url}/query`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(res.status).toBe(413);
    expect(res.headers.get('content-type')).toMatch(/application\/json/);
    expect(await res.json()).toEqual({ errors: [{ message: expect.stringMatching(/larger/) }] });
    // Just under the limit is still answered.
    const fits = JSON.stringify({ query, variables: { pad: 'x'.repeat(99 * 1024) } });
    const ok = await fetch(`${server.url}/query`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: fits,
    });
    // The query does not declare the pad variable, and the server still answers normally, so the
    // extra bytes affect nothing but the size.
    expect(await ok.json()).toEqual({ data: { site: { url: 'https://demo-church.example' } } });
  });

  it('stops reading a body sent without a length once it is over the limit', async () => {
    const { hostname, port } = new URL(server.url);
    const chunk = Buffer.alloc(64 * 1024, 'a');
    // At 64 KiB a chunk, sending all 50 MiB would take 800 chunks, far more than the server should
    // accept.
    const limit = 50 * 1024 * 1024;
    const outcome = await new Promise<{ status: number | null; sent: number }>((done) => {
      let sent = 0;
      let finished = false;
      // Response, error and close can each fire for the same request. The first one settles the
      // outcome and later ones are ignored.
      const finish = (status: number | null) => {
        if (finished) return;
        finished = true;
        done({ status, sent });
      };
      // Chunked encoding announces no length, so the server cannot refuse from the headers and has
      // to count bytes as they arrive.
      const req = request({
        host: hostname,
        port,
        method: 'POST',
        path: '/query',
        headers: { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
      });
      req.on('response', (res) => {
        // Discards the reply body so that the response can finish and release its socket.
        res.resume();
        finish(res.statusCode ?? null);
      });
      // The server may cut the connection while the client is still writing. That shows up as an
      // error and counts as a refusal without a status.
      req.on('error', () => finish(null));
      req.on('close', () => finish(null));
      // Writes until the socket's buffer is full, then continues on drain. Without that wait the
      // loop would queue the full 50 MiB in memory at once, and sent would say nothing about what
      // the server took in.
      const pump = () => {
        while (!finished && sent < limit) {
          sent += chunk.length;
          if (!req.write(chunk)) return void req.once('drain', pump);
        }
        if (!finished) req.end();
      };
      // Opens a JSON string that is not closed, so the filler reads as one long query text.
      req.write('{"query":"');
      pump();
    });
    // Either the refusal arrives or the connection is cut; never is the whole body taken in.
    if (outcome.status !== null) expect(outcome.status).toBe(413);
    // Reaching the limit would mean the server kept reading to the end, whatever it answered.
    expect(outcome.sent).toBeLessThan(limit);
  });

  it('refuses a push body over its limit with a 413', async () => {
    const res = await fetch(`${server.url}${PUSH_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ to: 'ExponentPushToken[x]', body: 'x'.repeat(600 * 1024) }),
    });
    expect(res.status).toBe(413);
    // Push errors carry a code beside the message, while errors for an oversized /query body have
    // the message alone.
    expect(await res.json()).toEqual({
      errors: [{ code: 'PAYLOAD_TOO_LARGE', message: expect.any(String) }],
    });
  });
});

describe('writes from other web pages', () => {
  // Browsers let a page post these three content types to another origin without a preflight, so
  // CORS headers would not stop the mutation from running. The server has to refuse the type
  // itself.
  it.each([
    ['a form', 'application/x-www-form-urlencoded', `query=${encodeURIComponent(TOKEN_MUTATION)}`],
    ['plain text', 'text/plain', JSON.stringify({ query: TOKEN_MUTATION })],
    [
      'a multipart form',
      'multipart/form-data; boundary=x',
      `--x\r\n\r\n${TOKEN_MUTATION}\r\n--x--`,
    ],
  ])('refuses a mutation posted as %s, storing nothing', async (_, type, body) => {
    const before = count('push_tokens');
    const res = await fetch(`${server.url}/query`, {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    });
    expect(res.status).toBe(415);
    expect(await res.json()).toEqual({ errors: [{ message: expect.stringMatching(/JSON/) }] });
    // The status alone would not prove that the mutation did not run, so the row count is compared
    // as well.
    expect(count('push_tokens')).toBe(before);
  });

  // A link or an image can trigger a GET, so a mutation in the query string must not run.
  it('refuses a mutation sent with GET', async () => {
    const before = count('push_tokens');
    const res = await fetch(`${server.url}/query?query=${encodeURIComponent(TOKEN_MUTATION)}`, {
      headers: { accept: 'application/json' },
    });
    expect(res.status).toBe(405);
    expect(count('push_tokens')).toBe(before);
  });

  it.each([
    ['plain text', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['no type', null],
  ])('refuses push messages sent as %s, storing nothing', async (_, type) => {
    const before = count('push_messages');
    // fetch labels a plain string body as text/plain by itself. A Blob without a type adds no
    // header, which makes the "no type" case real.
    const res = await fetch(`${server.url}${PUSH_PATH}`, {
      method: 'POST',
      headers: type ? { 'content-type': type } : {},
      body: new Blob([JSON.stringify({ to: 'ExponentPushToken[x]', title: 'Hi' })]),
    });
    expect(res.status).toBe(415);
    expect(count('push_messages')).toBe(before);
  });
});

describe('CORS', () => {
  // "null" is the origin browsers send for sandboxed frames, among others. It gets the same answer
  // as an ordinary origin.
  it.each(['https://evil.example', 'null', 'http://localhost:8081'])(
    'answers any origin (%s) with * and never with credentials',
    async (origin) => {
      const res = await fetch(`${server.url}/query`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', origin },
        body: JSON.stringify({ query: `{ site(id: ${SITE}) { url } }` }),
      });
      expect(res.status).toBe(200);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      // get returns null for an absent header, so this requires that the header is not sent at
      // all.
      expect(res.headers.get('access-control-allow-credentials')).toBeNull();
    },
  );

  it('allows in a preflight only the headers the app sends', async () => {
    for (const path of ['/query', PUSH_PATH]) {
      const res = await fetch(`${server.url}${path}`, {
        method: 'OPTIONS',
        headers: {
          origin: 'null',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'x-evil, content-type, authorization',
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect(res.headers.get('access-control-allow-credentials')).toBeNull();
      // The list is fixed and does not echo the request: x-evil and authorization were asked for
      // and are not granted.
      expect(res.headers.get('access-control-allow-headers')).toBe('Content-Type, Accept');
      expect(res.headers.get('access-control-allow-methods')).toMatch(/POST/);
    }
  });
});

describe('the Host header', () => {
  // Covers spaces, a stray percent sign, unclosed or malformed IPv6 brackets, markup, empty labels
  // and an underscore. Port 65536 is one above the highest valid port.
  it.each([
    'a b',
    '%',
    '',
    '[::1',
    'x:99999999',
    'x:65536',
    '[1:2:3]',
    'evil.example/"><script>',
    'a..b',
    '.evil',
    'under_score.local',
  ])('answers %j with a 400 that reveals nothing internal', async (host) => {
    // Takes a GraphQL query, a media file and a page, so that the check on Host is shown to hold
    // for each kind of path.
    for (const path of ['/query?query=%7B__typename%7D', '/media/slide-1.png', '/']) {
      const reply = await raw(`GET ${path} HTTP/1.1\r\nHost: ${host}\r\nConnection: close`);
      expect(reply).toMatch(/^HTTP\/1\.1 400 /);
      // Looks for stack trace lines, module paths and the host itself: "evil" occurs in some of
      // the inputs, so finding it in a reply would mean the header was echoed.
      expect(reply).not.toMatch(/Error|\s+at |node_modules|\/server\/|evil/);
    }
  });

  it('answers a plain host, an IPv6 address and a request without a Host header', async () => {
    for (const host of ['localhost:8080', 'church.local', '[::1]:8080']) {
      expect(
        await raw(`GET /media/slide-1.png HTTP/1.1\r\nHost: ${host}\r\nConnection: close`),
      ).toMatch(/^HTTP\/1\.1 200 /);
    }
    // HTTP/1.0 does not require a Host header, so leaving it out is valid there and must not lead
    // to the 400 above.
    expect(await raw('GET /media/slide-1.png HTTP/1.0')).toMatch(/^HTTP\/1\.1 200 /);
  });

  it('writes media addresses on the host the request reached, or on its own address', async () => {
    const query = encodeURIComponent(`{ site(id: ${SITE}) { page(id: 10) { file { url } } } }`);
    // A null host gives an HTTP/1.0 request line with no Host. Otherwise the template finishes the
    // line as 1.1 and adds the header after it.
    const get = (host: string | null) =>
      raw(
        `GET /query?query=${query} HTTP/1.${host === null ? '0' : `1\r\nHost: ${host}`}\r\n` +
          'Accept: application/json\r\nConnection: close',
      );
    for (const host of ['localhost:8080', 'church.local.', '192.168.1.20:8080', '[::1]:8080']) {
      // The host comes back as sent, with its port, trailing dot or brackets kept, because a
      // client must be able to load the picture from the address it used.
      expect(await get(host)).toContain(`"url":"http://${host}/media/page-about.png"`);
    }
    // Without a Host header the context falls back to fallbackOrigin, which here equals the
    // address the test server listens on.
    expect(await get(null)).toContain(`"url":"${server.url}/media/page-about.png"`);
  });
});

describe('malformed requests', () => {
  const post = (path: string, body: string) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });

  it('answers invalid JSON without echoing the body or naming an internal error', async () => {
    // The closing brace is missing, so parsing fails only at the end, after the password has been
    // read. An error message quoting its input could then expose it.
    const secret = '{"query": "{ site(id: 1) { url } }", "password": "hunter2"';
    for (const path of ['/query', PUSH_PATH]) {
      const res = await post(path, secret);
      expect(res.status).toBe(400);
      const text = await res.text();
      expect(JSON.parse(text)).toEqual({
        errors: [expect.objectContaining({ message: 'The request body is not valid JSON.' })],
      });
      // "SyntaxError" and "position" are typical of JSON.parse's own errors, so finding either
      // would mean the internal message was passed on.
      expect(text).not.toMatch(/hunter2|SyntaxError|position/);
    }
  });

  // Each document exceeds a limit of documentProblem. In the first, a brace and a parenthesis are
  // already open, so the 31st bracket brings the nesting to 33, over 32. The second opens 41
  // braces. The third has 3,010 tokens, over 2,000.
  it.each([
    [
      'a list literal nested 5,000 deep',
      `{ site(id: ${'['.repeat(5000)}1${']'.repeat(5000)}) { url } }`,
    ],
    ['selections nested 40 deep', `{ ${'site(id: 1) { '.repeat(40)}url${' }'.repeat(40)} }`],
    ['a document of 3,000 tokens', `{ site(id: ${SITE}) { ${'url '.repeat(3000)}} }`],
  ])('answers %s with a 400', async (_, query) => {
    const res = await post('/query', JSON.stringify({ query }));
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ errors: [{ message: expect.any(String) }] });
  });

  it('answers variables or push messages nested thousands deep with a 400', async () => {
    // Valid JSON of only 10,000 characters, well under the size limits, so the refusal must come
    // from the depth.
    const deep = `${'['.repeat(5000)}${']'.repeat(5000)}`;
    const query = await post('/query', `{"query":"{ __typename }","variables":{"v":${deep}}}`);
    expect(query.status).toBe(400);
    const push = await post(PUSH_PATH, `{"to":"ExponentPushToken[x]","data":${deep}}`);
    expect(push.status).toBe(400);
    expect(await push.json()).toEqual({
      errors: [{ code: 'VALIDATION_ERROR', message: expect.stringMatching(/nested/) }],
    });
  });

  it('tells every answer not to be sniffed for another type', async () => {
    // Mixes successes, a preflight, malformed bodies, a missing file and a DELETE, because the
    // header has to be set on error paths as well. Statuses are not checked here.
    const answers = await Promise.all([
      fetch(`${server.url}/query?query=%7B__typename%7D`, {
        headers: { accept: 'application/json' },
      }),
      post('/query', '{'),
      fetch(`${server.url}/query`, { method: 'OPTIONS' }),
      post(PUSH_PATH, '[]'),
      fetch(`${server.url}/media/slide-1.png`),
      fetch(`${server.url}/media/missing.png`),
      fetch(`${server.url}/maps/?daddr=x`),
      fetch(`${server.url}/Home`),
      fetch(`${server.url}/`, { method: 'DELETE' }),
    ]);
    for (const res of answers) expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
