/*
 * Tests the content API over HTTP against a running server with two sites, SITE and OTHER. The
 * tests send requests and compare the answers; those that write also read the server's database
 * directly, to see what was stored or that nothing was. That server and its rows are shared from
 * the first test to the last, so writing tests use posts and tokens of their own or compare counts
 * before and after. Tests that need another cost limit or a broken database start a separate
 * server.
 */
import { parse, validate } from 'graphql';
import type { SQLInputValue } from 'node:sqlite';

import { appDocuments, withSite } from '../scripts/appDocuments';
import { approveComment } from './content';
import { buildSchema } from './graphql';
import { at, OTHER, SITE, startTestServer, type TestServer } from './testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const count = (sql: string, ...params: SQLInputValue[]) =>
  (server.db.prepare(sql).get(...params) as { n: number }).n;

describe('the documents the app sends', () => {
  const documents = appDocuments().map((d) => ({ ...d, text: withSite(d.text, SITE) }));
  const schema = buildSchema();
  // Keyed by the operation's name in the document, not by its file. An operation without an entry
  // runs with the slug or with no variables, so a new one with another required variable needs a
  // row here.
  const variables: Record<string, Record<string, unknown>> = {
    subpage: { id: 10 },
    serie: { id: 20 },
    sermon: { id: 100 },
    event: { id: 200 },
    blog: { id: 1 },
    addComment: { id: 300, author: 'Test', comment: 'A comment' },
    addPushToken: { token: 'ExponentPushToken[test]' },
  };

  it.each(documents.map((d) => [`${d.name} (${d.file})`, d.text]))(
    '%s validates and answers without errors',
    async (_, doc) => {
      expect(validate(schema, parse(doc))).toEqual([]);
      // The m flag finds the operation on a later line too, for instance below a fragment. An
      // unnamed operation finds no entry in variables.
      const name = /^\s*(?:query|mutation)\s+(\w+)/m.exec(doc)?.[1] ?? '';
      const slugLookup = doc.includes('$slug') ? { slug: 'about-us' } : undefined;
      const answer = await server.gql(doc, variables[name] ?? slugLookup);
      expect(answer.errors).toBeUndefined();
      expect(answer.data).toBeTruthy();
    },
  );
});

describe('site scoping and missing resources', () => {
  it('answers null for a site that does not exist', async () => {
    expect((await server.gql('{ site(id: 999999) { url } }')).data).toEqual({ site: null });
  });

  // The first id belongs to SITE and the second to OTHER, so a lookup by id alone, without the
  // site, would fail both halves.
  it.each([
    ['page', 10, 90],
    ['sermon', 100, 190],
    ['event', 200, 290],
    ['blog', 1, 2],
    ['post', 300, 390],
    ['notification', 401, 490],
    ['serie', 20, 29],
  ])('%s: each site sees only its own', async (field, own, others) => {
    // Aliases let one request ask both sites for both ids. The foreign id must come back as null
    // and not as an error, just like one that does not exist.
    const q = `query ($a: ID!, $b: ID!) { mine: site(id: ${SITE}) { a: ${field}(id: $a) { id } b: ${field}(id: $b) { id } }
      theirs: site(id: ${OTHER}) { a: ${field}(id: $a) { id } b: ${field}(id: $b) { id } } }`;
    const { data, errors } = await server.gql(q, { a: own, b: others });
    expect(errors).toBeUndefined();
    expect(data).toEqual({
      mine: { a: { id: String(own) }, b: null },
      theirs: { a: null, b: { id: String(others) } },
    });
  });

  it('lists only the site’s own sermons, events, notifications and menu', async () => {
    const { data } = await server.gql(
      `{ site(id: ${OTHER}) { sermons { id } events { id } notifications { id } appMenu { title } } }`,
    );
    expect(data).toEqual({
      site: {
        sermons: [{ id: '190' }],
        events: [{ id: '290' }],
        notifications: [{ id: '490' }],
        appMenu: [{ title: 'About' }, { title: 'Events' }],
      },
    });
  });

  // The query declares $id as ID!, for which standard GraphQL refuses null; here null, text
  // without digits and an unknown id must each give a null page with no errors.
  it.each([
    ['a number', 10, 'About Us'],
    ['a text', '10', 'About Us'],
    ['null', null, null],
    ['a text without digits', 'abc', null],
    ['an unknown id', 9999, null],
  ])('reads the id given as %s', async (_, id, title) => {
    const doc = `query subpage($id: ID!) { site(id: ${SITE}) { page(id: $id) { title } } }`;
    const { data, errors } = await server.gql(doc, { id });
    expect(errors).toBeUndefined();
    expect(at(data, 'site.page')).toEqual(title === null ? null : { title });
  });
});

describe('appLink', () => {
  // SITE is a placeholder in the text, filled in for each case below, while slug and type travel
  // as variables; that is why the slug with a quote and a backslash needs no escaping.
  const doc = `query ($slug: String!, $resourceType: String) { site(id: SITE) {
    appLink(slug: $slug, resourceType: $resourceType) { resourceType resourceID } } }`;
  // With a type, the match must be of that kind: advent-reflections is a post and gives null as a
  // Sermon. Without one, undefined or null, the slug alone finds the page or post. The same slug,
  // about-us, leads to page 10 on one site and page 90 on the other.
  it.each([
    [SITE, 'about-us', undefined, { resourceType: 'Page', resourceID: '10' }],
    [OTHER, 'about-us', undefined, { resourceType: 'Page', resourceID: '90' }],
    [SITE, 'advent-reflections', 'Post', { resourceType: 'Post', resourceID: '300' }],
    [SITE, 'advent-reflections', undefined, { resourceType: 'Post', resourceID: '300' }],
    [SITE, 'advent-reflections', 'Sermon', null],
    [SITE, 'waiting-in-hope', 'Sermon', { resourceType: 'Sermon', resourceID: '100' }],
    [SITE, 'sunday-worship', 'Event', { resourceType: 'Event', resourceID: '200' }],
    [SITE, 'plan-your-visit', null, { resourceType: 'Page', resourceID: '13' }],
    [SITE, 'no-such-slug', undefined, null],
    [SITE, 'a "quoted\\ slug', undefined, null],
    [OTHER, 'waiting-in-hope', 'Sermon', null],
  ])('site %s, slug %j, type %j', async (site, slug, resourceType, expected) => {
    const { data, errors } = await server.gql(doc.replace('SITE', String(site)), {
      slug,
      resourceType,
    });
    expect(errors).toBeUndefined();
    expect(at(data, 'site.appLink')).toEqual(expected);
  });
});

describe('media addresses', () => {
  it('are absolute on the origin the client reached, also inside HTML', async () => {
    const { data } = await server.gql(
      `{ site(id: ${SITE}) { page(id: 10) { file { url } content } sermon(id: 100) { audioURL } } }`,
    );
    expect(at(data, 'site.page.file.url')).toBe(`${server.url}/media/page-about.png`);
    expect(at(data, 'site.sermon.audioURL')).toBe(`${server.url}/media/sermon-2.flac`);
    const content = at(data, 'site.page.content') as string;
    expect(content).toContain(`src="${server.url}/media/page-inline.png"`);
    // Links stay as the site wrote them: the app's link opener reads them.
    expect(content).toContain('href="/blog/post/advent-reflections"');
  });

  it('do not trust a Host header that is not a plain host', async () => {
    const res = await fetch(`${server.url}/query`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', host: 'evil.example/"><script>' },
      body: JSON.stringify({ query: `{ site(id: ${SITE}) { page(id: 10) { file { url } } } }` }),
    }).catch(() => null);
    // Either the HTTP stack refuses the header outright or the server falls back to its own address.
    if (res) expect(JSON.stringify(await res.json())).not.toContain('evil');
  });
});

describe('addComment', () => {
  const doc = `mutation addComment($site: ID!, $id: ID!, $author: String!, $comment: String!) {
    addComment(comment: { siteID: $site, postID: $id, author: $author, content: $comment }) { content author } }`;
  // Counts the whole table, so a rejected comment stored under another post or site would show as
  // well.
  const comments = () => count('SELECT COUNT(*) AS n FROM comments');

  // Each row spoils one part of a valid comment on post 300, so the refusal comes from that part.
  // 76 and 5001 are one above the accepted 75 and 5000 characters, and text made only of spaces or
  // invisible characters is refused like empty text.
  it.each([
    ['a post of another site', { site: SITE, id: 390 }],
    ['a post that does not exist', { id: 9999 }],
    ['a null post id', { id: null }],
    ['a site that does not exist', { site: 999 }],
    ['a post that takes no comments', { id: 303 }],
    ['an empty name', { author: '' }],
    ['a name of spaces only', { author: '   ' }],
    ['a name of 76 characters', { author: 'n'.repeat(76) }],
    ['an empty comment', { comment: '' }],
    ['a comment of 5001 characters', { comment: 'c'.repeat(5001) }],
    ['a comment of 5001 emoji', { comment: '🙏'.repeat(5001) }],
    ['a name of a zero-width space', { author: '\u200B' }],
    ['a comment of invisible characters', { comment: ' \u200B\u2060\uFEFF\n' }],
  ])('rejects %s and stores nothing', async (_, change) => {
    const before = comments();
    const answer = await server.gql(doc, {
      site: SITE,
      id: 300,
      author: 'Ann',
      comment: 'Hello',
      ...change,
    });
    expect(answer.errors?.length).toBe(1);
    expect(answer.data?.addComment ?? null).toBeNull();
    expect(comments()).toBe(before);
  });

  it('counts characters, not UTF-16 units', async () => {
    const author = '🎉'.repeat(75); // 75 characters, 150 UTF-16 units
    // Each of these emoji takes two UTF-16 units, so the comment is 10000 units long, and a limit
    // of 5000 checked against the string's length would refuse it.
    const comment = '🙏'.repeat(5000);
    const answer = await server.gql(doc, { site: SITE, id: 302, author, comment });
    expect(answer).toEqual({ data: { addComment: { content: comment, author } } });
  });

  it('stores a comment at the limits as pending until it is approved', async () => {
    const author = 'a'.repeat(75);
    const comment = 'b'.repeat(5000);
    const answer = await server.gql(doc, { site: SITE, id: 301, author, comment });
    expect(answer).toEqual({ data: { addComment: { content: comment, author } } });
    const published = `{ site(id: ${SITE}) { post(id: 301) { comments { author } } } }`;
    expect(at((await server.gql(published)).data, 'site.post.comments')).toEqual([
      { author: 'Ada' },
    ]);

    // The mutation's answer carries no id, so the row is found by its 75-letter author.
    const row = server.db.prepare('SELECT id FROM comments WHERE author = ?').get(author) as {
      id: number;
    };
    expect(approveComment(server.db, row.id)).toBe(true);
    // The second approval finds the comment no longer pending and returns false; the admin
    // command's approve turns that into exit status 1.
    expect(approveComment(server.db, row.id)).toBe(false);
    expect(at((await server.gql(published)).data, 'site.post.comments')).toEqual([
      { author: 'Ada' },
      { author },
    ]);
  });
});

describe('addPushToken', () => {
  const doc = `mutation addPushToken($site: ID!, $token: String!) { addPushToken(token: { siteID: $site, token: $token }) { token } }`;
  const tokens = (site: number, token: string) =>
    count('SELECT COUNT(*) AS n FROM push_tokens WHERE site_id = ? AND token = ?', site, token);

  it('stores a token once per site', async () => {
    const token = 'ExponentPushToken[abc]';
    // Sending the token twice must give the same answer both times and leave one row, so a
    // repeated registration is no error.
    for (let i = 0; i < 2; i++) {
      expect(await server.gql(doc, { site: SITE, token })).toEqual({
        data: { addPushToken: { token } },
      });
    }
    expect(tokens(SITE, token)).toBe(1);
    await server.gql(doc, { site: OTHER, token });
    expect(tokens(OTHER, token)).toBe(1);
  });

  it('trims a token, so one with spaces around it is the same token', async () => {
    const token = 'ExponentPushToken[trim]';
    expect(await server.gql(doc, { site: SITE, token: `  ${token}\n` })).toEqual({
      data: { addPushToken: { token } },
    });
    await server.gql(doc, { site: SITE, token });
    expect(tokens(SITE, token)).toBe(1);
    // The exact match above would miss a copy stored with its spaces; this pattern finds it with
    // anything before or after.
    expect(count('SELECT COUNT(*) AS n FROM push_tokens WHERE token LIKE ?', '%trim]%')).toBe(1);
  });

  it.each([
    ['an empty token', SITE, ''],
    ['a token of 256 characters', SITE, 't'.repeat(256)],
    ['a token of spaces and a zero-width space', SITE, '  \u200B '],
    ['an unknown site', 999, 'ExponentPushToken[x]'],
  ])('rejects %s', async (_, site, token) => {
    const before = count('SELECT COUNT(*) AS n FROM push_tokens');
    const answer = await server.gql(doc, { site, token });
    expect(answer.errors?.length).toBe(1);
    expect(count('SELECT COUNT(*) AS n FROM push_tokens')).toBe(before);
  });
});

describe('protocol', () => {
  /** site { sermon { serie { sermons { serie { ... id } } } } }: `depth` fields deep. */
  const nest = (depth: number) => {
    // The fields site and sermon and the innermost id make three levels, so depth - 3 wraps
    // remain. For nest(12) the loop runs nine times, i from 0 to 8, and 9 + 3 gives 12; nest(13)
    // adds one wrap and crosses the limit.
    let inner = 'id';
    for (let i = 0; i < depth - 3; i++)
      inner = i % 2 === 0 ? `serie { ${inner} }` : `sermons { ${inner} }`;
    return `{ site(id: ${SITE}) { sermon(id: 100) { ${inner} } } }`;
  };

  it('refuses a query nested deeper than 12 levels', async () => {
    // Lists inside lists this deep cost more than the cost limit allows: measured without it.
    const roomy = await startTestServer(null, { maxCost: Infinity });
    expect((await roomy.gql(nest(12))).errors).toBeUndefined();
    const deep = await roomy.gql(nest(13));
    await roomy.close();
    expect(deep.errors?.[0].message).toMatch(/at most 12/);
    // No data at all, not even null, means the query was refused before it ran.
    expect(deep.data).toBeUndefined();
  });

  it('answers GET requests and allows any origin', async () => {
    const q = encodeURIComponent(`{ site(id: ${SITE}) { url } }`);
    const res = await fetch(`${server.url}/query?query=${q}`, {
      headers: { accept: 'application/json', origin: 'http://localhost:8081' },
    });
    expect(res.status).toBe(200);
    // A server may answer with a star or repeat the request's origin; browsers accept both for a
    // request without credentials.
    expect(['*', 'http://localhost:8081']).toContain(
      res.headers.get('access-control-allow-origin'),
    );
    expect(await res.json()).toEqual({ data: { site: { url: 'https://demo-church.example' } } });
  });

  it('serves GraphiQL to a browser with nothing loaded from another host', async () => {
    const res = await fetch(`${server.url}/query`, { headers: { accept: 'text/html' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await res.text();
    expect(page).toContain('<title>Demo content API</title>');
    expect(page).toContain('renderYogaGraphiQL');
    const tags = page.match(/<(?:script|link)\b[^>]*>/gi) ?? [];
    // An src or href that starts with http, https or a bare double slash names a host and fails
    // the test; relative paths pass.
    expect(tags.filter((t) => /\b(?:src|href)\s*=\s*["']?(?:https?:)?\/\//i.test(t))).toEqual([]);
    expect(page).not.toMatch(/@import\s+(?:url\()?["']?(?:https?:)?\/\//i);
  });

  it('answers an internal fault without its details', async () => {
    // This server is separate because the dropped table would break the shared one for other
    // tests. Despite its name, db holds the GraphQL answer, not a database.
    const { db } = await startTestServer().then(async (s) => {
      s.db.exec('DROP TABLE footer_entries');
      const answer = await s.gql(`{ site(id: ${SITE}) { appFooterMenu { icon } } }`);
      await s.close();
      return { db: answer };
    });
    const text = JSON.stringify(db);
    expect(db.errors?.[0].message).toBe('Unexpected error.');
    // The pattern looks for the table's name, the word stack and a stack frame such as "at run (".
    expect(text).not.toMatch(/footer_entries|stack|at \w+ \(/);
  });
});
