/*
 * Starts the HTTP server and checks its answers over real connections: push messages, media files,
 * the static web build and compressed delivery. One server and one temporary web directory are
 * shared by the tests, apart from a second server started at the end without a build. State
 * carries over: push rows stay in the server's database, and the compression block adds files
 * while the server is already running. The first push test expects an empty table, so it has to
 * run before any other test stores messages.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { PUSH_PATH } from './app';
import { startTestServer, type TestServer } from './testing';

let server: TestServer;
let web: string;

beforeAll(async () => {
  // mkdtempSync adds a random suffix, so runs at the same time do not share a directory.
  web = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(web, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(web, 'index.html'), '<!doctype html><title>app</title>');
  // Well under 1024 bytes, so this bundle is below the size at which compression starts; the
  // compression tests write a larger one.
  writeFileSync(join(web, '_expo', 'static', 'js', 'web', 'entry-abc123.js'), 'console.log(1)');
  writeFileSync(join(web, 'favicon.ico'), 'icon');
  writeFileSync(join(web, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(web, 'manifest.webmanifest'), '{"name":"app"}');
  mkdirSync(join(web, 'icons'));
  writeFileSync(join(web, 'icons', 'icon-192.png'), 'png');
  server = await startTestServer(web);
});
afterAll(async () => {
  await server.close();
  rmSync(web, { recursive: true, force: true });
});

/**
 * Takes the body as raw text rather than an object, so that tests can also send broken JSON.
 */
const push = (body: string) =>
  fetch(`${server.url}${PUSH_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body,
  });

describe('the push relay send endpoint', () => {
  // The emoji take several bytes each in UTF-8, so comparing the stored body also checks that the
  // text survives the trip unharmed.
  const message = {
    to: 'ExponentPushToken[me]',
    sound: 'default',
    title: 'You sent a test notification!',
    body: 'Hi 👽🎉',
  };
  // Messages of one request share the same received time; rowid breaks the tie in insertion order.
  const stored = () =>
    server.db
      .prepare('SELECT recipient, title, body FROM push_messages ORDER BY received, rowid')
      .all();

  it('answers one ticket per message, for one message or a list, and stores them', async () => {
    const one = await push(JSON.stringify(message));
    expect(one.status).toBe(200);
    const single = (await one.json()) as { data: { status: string; id: string }[] };
    expect(single.data).toEqual([{ status: 'ok', id: expect.any(String) }]);

    const list = (await (
      await push(JSON.stringify([message, { ...message, to: 'ExponentPushToken[you]' }]))
    ).json()) as {
      data: { id: string }[];
    };
    expect(list.data).toHaveLength(2);
    // One id from the single post and two from the list: a set of 3 proves that none repeats, even
    // for equal messages.
    expect(new Set([single.data[0].id, ...list.data.map((t) => t.id)]).size).toBe(3);
    expect(stored()).toEqual([
      { recipient: 'ExponentPushToken[me]', title: message.title, body: message.body },
      { recipient: 'ExponentPushToken[me]', title: message.title, body: message.body },
      { recipient: 'ExponentPushToken[you]', title: message.title, body: message.body },
    ]);
  });

  // Each body stops at a different check: parsing, the object test, the empty list, the token
  // test. In the last one the first message is valid, which shows that one bad entry keeps the
  // whole list from being stored.
  it.each([
    ['not JSON', '{"to":'],
    ['a bare text', '"hello"'],
    ['an empty list', '[]'],
    ['a message without a token', '{"title":"x"}'],
    ['a list holding a non-object', `[${JSON.stringify(message)}, 3]`],
  ])('refuses %s with a 400 and a JSON error, storing nothing', async (_, body) => {
    // Compared with a count taken beforehand, since rows from the earlier test are still in the
    // table.
    const before = stored().length;
    const res = await push(body);
    expect(res.status).toBe(400);
    expect(res.headers.get('content-type')).toMatch(/application\/json/);
    expect(await res.json()).toEqual({
      errors: [{ code: 'VALIDATION_ERROR', message: expect.any(String) }],
    });
    expect(stored()).toHaveLength(before);
  });
});

describe('media', () => {
  const get = (path: string, headers: Record<string, string> = {}) =>
    fetch(`${server.url}${path}`, { headers });

  it('serves audio whole and by byte ranges', async () => {
    const whole = await get('/media/sermon-1.wav');
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('audio/wav');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    const bytes = Buffer.from(await whole.arrayBuffer());
    const size = bytes.length;
    expect(bytes.subarray(0, 4).toString()).toBe('RIFF');

    // Each case gives the header and the first and last byte expected back, both inclusive. For a
    // size of 1000, "bytes=-10" means 990-999, and the last case asks for 995-1100 and is cut to
    // 995-999.
    const cases: [string, number, number][] = [
      ['bytes=0-3', 0, 3],
      ['bytes=100-', 100, size - 1],
      ['bytes=-10', size - 10, size - 1],
      [`bytes=${size - 5}-${size + 100}`, size - 5, size - 1],
    ];
    for (const [range, start, end] of cases) {
      const res = await get('/media/sermon-1.wav', { range });
      expect(res.status).toBe(206);
      expect(res.headers.get('content-range')).toBe(`bytes ${start}-${end}/${size}`);
      // subarray leaves out its end index, while the range's end is included, hence the + 1.
      expect(Buffer.from(await res.arrayBuffer())).toEqual(bytes.subarray(start, end + 1));
    }
    // The last byte is at size - 1, so a range starting at size holds nothing and gets a 416 that
    // reports the real size.
    const beyond = await get('/media/sermon-1.wav', { range: `bytes=${size}-` });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toBe(`bytes */${size}`);
    // Six whole reads of a sermon's audio file.
  }, 60_000);

  it('serves pictures with their type and answers 404 for unknown or escaping paths', async () => {
    // Eight bytes are enough to see the type without loading the whole picture.
    const png = await get('/media/slide-1.png', { range: 'bytes=0-7' });
    expect(png.status).toBe(206);
    expect(png.headers.get('content-type')).toBe('image/png');
    expect((await get('/media/nothing.png')).status).toBe(404);
    // URL parsing leaves "%2f" encoded, so this path reaches the server as written and would climb
    // out of the media folder if decoded and joined unchecked.
    expect((await get('/media/..%2f..%2fpackage.json')).status).toBe(404);
    // "%2e%2e" is normalised away by URL parsing: the path is then /db.ts, a route of the app.
    expect(await (await get('/media/%2e%2e/db.ts')).text()).not.toContain('CREATE TABLE');
  });
});

describe('the web build', () => {
  const get = (path: string) => fetch(`${server.url}${path}`);

  // Paths that match no file get index.html too, so a deep link or a reload inside the app still
  // opens it.
  it.each(['/', '/Sermons', '/some/deep/route', '/index.html'])(
    'answers %s with the app',
    async (path) => {
      const res = await get(path);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      // With no-cache a browser may keep the page but must ask again before using it, so a new
      // export shows up at once.
      expect(res.headers.get('cache-control')).toBe('no-cache');
      expect(await res.text()).toContain('<title>app</title>');
    },
  );

  it('serves hashed bundles with long cache headers and 404s missing ones', async () => {
    const js = await get('/_expo/static/js/web/entry-abc123.js');
    expect(js.status).toBe(200);
    expect(js.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    // A year in seconds. This suits names that contain a hash, because changed content gets a new
    // name.
    expect(js.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // Missing bundles and assets must not fall back to index.html as routes do, or the browser
    // would receive HTML in place of a script or picture.
    expect((await get('/_expo/static/js/web/entry-missing.js')).status).toBe(404);
    expect((await get('/assets/missing.png')).status).toBe(404);
    expect((await get('/favicon.ico')).headers.get('content-type')).toBe('image/x-icon');
  });

  // The service worker and manifest keep their names between exports, so they are checked again on
  // every use; icons may be up to five minutes old.
  it.each([
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', 'no-cache'],
    ['/icons/icon-192.png', 'image/png', 'public, max-age=300'],
  ])('serves the web app file %s as %s, cached as %s', async (path, type, cache) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('cache-control')).toBe(cache);
  });

  it('shows the directions stand-in with the destination escaped', async () => {
    const res = await get('/maps/?daddr=' + encodeURIComponent('Oak Rd AB1, <b>Avon</b>'));
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('Oak Rd AB1, &lt;b&gt;Avon&lt;/b&gt;');
    // Catches a page that prints the escaped text in one place and the raw text in another.
    expect(html).not.toContain('<b>Avon');
  });

  it('refuses writes outside the API', async () => {
    expect((await fetch(`${server.url}/`, { method: 'POST' })).status).toBe(405);
  });
});

describe('compressed delivery', () => {
  // 7 characters repeated 400 times plus the wrapping make 2816 bytes, above the 1024 that
  // compression needs.
  const script = `console.log(${JSON.stringify('church '.repeat(400))});`;
  // Uses node:http because fetch decodes compressed bodies itself, and these tests need the bytes
  // as sent.
  const raw = (path: string, headers: Record<string, string>) =>
    new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((done, fail) => {
      request(`${server.url}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
        .on('error', fail)
        .end();
    });

  // Runs after the outer beforeAll, which has already set web and started the server.
  beforeAll(() => {
    writeFileSync(join(web, '_expo', 'static', 'js', 'web', 'big-def456.js'), script);
    mkdirSync(join(web, 'assets', 'fonts'), { recursive: true });
    // The content is plain script text; only the .ttf name makes it a font here.
    writeFileSync(join(web, 'assets', 'fonts', 'Book-abc.ttf'), script);
  });

  it('sends text in the best encoding the client takes, whole, and says it varies', async () => {
    const path = '/_expo/static/js/web/big-def456.js';
    // Accept-Encoding, the expected Content-Encoding and the matching decoder. Brotli wins even
    // when listed last, "br;q=0" rules it out and leaves gzip, and identity allows neither.
    const cases: [string, string | undefined, (b: Buffer) => Buffer][] = [
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
      ['identity', undefined, (b) => b],
    ];
    for (const [accept, encoding, decode] of cases) {
      // A compressed answer is whole; an uncompressed one still honours the range.
      const res = await raw(path, { 'accept-encoding': accept, range: 'bytes=0-9' });
      expect(res.status).toBe(encoding ? 200 : 206);
      expect(res.headers['content-encoding']).toBe(encoding);
      // Expected on the uncompressed answer as well, so that a shared cache keeps the variants
      // apart.
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(decode(res.body).toString()).toBe(encoding ? script : script.slice(0, 10));
    }
    // Fonts in TrueType outlines shrink too.
    const font = await raw('/assets/fonts/Book-abc.ttf', { 'accept-encoding': 'br' });
    expect(font.headers['content-encoding']).toBe('br');
    expect(font.headers['content-type']).toBe('font/ttf');
    // Small files and media go as they are.
    const media = await raw('/media/slide-1.png', { 'accept-encoding': 'br' });
    expect(media.headers['content-encoding']).toBeUndefined();
    expect(media.headers['cache-control']).toBe('public, max-age=2592000');
  });

  it('prefers a precompressed copy written after the file', async () => {
    const dir = join(web, '_expo', 'static', 'js', 'web');
    writeFileSync(join(dir, 'pre-aaa111.js'), script);
    // Written after the script, because a copy older than its file is passed over. Its text
    // differs from the script on purpose: the decoded answer shows which of the two was sent.
    writeFileSync(join(dir, 'pre-aaa111.js.br'), brotliCompressSync(Buffer.from('made earlier')));
    const res = await raw('/_expo/static/js/web/pre-aaa111.js', { 'accept-encoding': 'br' });
    expect(brotliDecompressSync(res.body).toString()).toBe('made earlier');
  });
});

describe('without a web build', () => {
  it('explains how to make one', async () => {
    // This directory is never created, so the server has no index.html to fall back on.
    const bare = await startTestServer(join(web, 'missing'));
    const res = await fetch(`${bare.url}/Home`);
    // Closed before the assertions, so a failing one does not leave this server running.
    await bare.close();
    expect(res.status).toBe(404);
    expect(await res.text()).toContain('npx expo export --platform web');
  });
});
