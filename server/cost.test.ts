// The cost limit and the depth rule: expensive documents are refused before they run, quickly,
// and the server keeps answering others meanwhile.
import { getIntrospectionQuery, parse } from 'graphql';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addNotification } from './content';
import { ListSizes, MAX_COST, operationCost } from './graphql/cost';
import { openDatabase } from './db';
import { buildSchema } from './graphql';
import { seedDatabase } from './seed';
import { at, SITE, startTestServer, type TestServer } from './testing';

/**
 * The tests only read from this one server, so none depends on what an earlier one left behind.
 * The test that writes opens a database file of its own.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** series → sermons → serie → sermons → …, `levels` times, within the depth limit. */
function recursive(levels: number): string {
  // Each turn adds two levels, sermons and serie, below site and series, and the leaf adds one
  // more: recursive(4) nests 2 + 2 × 4 + 1 = 11 levels, under the limit of 12. A fifth turn would
  // make 13 and run into the depth limit as well.
  let inner = 'id title';
  for (let i = 0; i < levels; i++) inner = `sermons { id title content serie { ${inner} } }`;
  return `{ site(id: ${SITE}) { series { ${inner} } } }`;
}

/** Fragments each spreading the next one twice: tiny as text, 2^n fields once expanded. */
function diamond(n: number, leaf = 'url'): string {
  // F0 to F(n-1) do the doubling and F(n) ends the chain with the leaf, so n = 2 gives four
  // leaves. A spread adds no level of nesting: with the default leaf the document stays two fields
  // deep, site and url, however large n is.
  const defs = Array.from(
    { length: n },
    (_, i) => `fragment F${i} on Site { ...F${i + 1} ...F${i + 1} }`,
  );
  return `{ site(id: ${SITE}) { ...F0 } } ${defs.join(' ')} fragment F${n} on Site { ${leaf} }`;
}

describe('the cost limit', () => {
  it('refuses the recursive query, its aliases and a fragment diamond while /media answers', async () => {
    const three = `{ site(id: ${SITE}) { ${[1, 2, 3].map((i) => `a${i}: series { sermons { serie { sermons { serie { sermons { serie { sermons { id content } } } } } } } }`).join(' ')} } }`;
    const expensive = [recursive(4), three, diamond(24), diamond(60)];
    const order: string[] = [];
    // None of these requests is awaited here, so the media request below goes out while they are
    // still open.
    const refusals = expensive.map((doc, i) =>
      server.gql(doc).then((answer) => {
        order.push(`refusal ${i}`);
        return answer;
      }),
    );
    const media = fetch(`${server.url}/media/slide-1.png`).then(async (res) => {
      await res.arrayBuffer();
      order.push('media');
      return res.status;
    });
    const answers = await Promise.all(refusals);
    expect(await media).toBe(200);
    for (const answer of answers) {
      // Data would be present had the operation run. The list must also hold exactly this one
      // error, so a depth error beside it would fail the test.
      expect(answer.data).toBeUndefined();
      expect(answer.errors).toEqual([
        expect.objectContaining({
          message: expect.stringMatching(new RegExp(`at most ${MAX_COST} are allowed`)),
          extensions: { code: 'QUERY_TOO_COSTLY' },
        }),
      ]);
    }
    // Four refusals and one media answer make five. Which of them came first is left open, as that
    // depends on timing.
    expect(order).toHaveLength(5);
  }, 30_000);

  it('answers a query just under the limit and refuses one just over it', async () => {
    // Each alias lists every notification with four fields.
    const doc = (aliases: number) =>
      `{ site(id: ${SITE}) { ${Array.from({ length: aliases }, (_, i) => `n${i}: notifications { id date title content }`).join(' ')} } }`;
    const schema = buildSchema();
    // Counts the rows of the server's own database, so the costs worked out here rest on the same
    // list lengths.
    const sizes = new ListSizes(server.db, schema);
    // Null selects the document's single operation. An alias costs at least 1 + 12 × (1 + 4) = 61
    // for the twelve notifications checked below, so the search for the last count that fits ends
    // at 81 aliases or fewer.
    const cost = (n: number) => operationCost(schema, parse(doc(n)), null, sizes);
    let fits = 1;
    while (cost(fits + 1) <= MAX_COST) fits++;
    const under = await server.gql(doc(fits));
    expect(under.errors).toBeUndefined();
    expect(at(under.data, 'site.n0')).toHaveLength(12);
    const over = await server.gql(doc(fits + 1));
    expect(over.errors?.[0].extensions?.code).toBe('QUERY_TOO_COSTLY');
  });

  it('counts lists again after another process writes to the database', () => {
    const dir = mkdtempSync(join(tmpdir(), 'cost-'));
    // This has to be a file: two connections to ":memory:" would each get a separate database.
    const file = join(dir, 'demo.sqlite');
    const mine = openDatabase(file);
    seedDatabase(mine, { siteID: SITE });
    const theirs = openDatabase(file); // as the admin command would
    try {
      const sizes = new ListSizes(mine, buildSchema());
      const before = sizes.of('Site', 'notifications');
      for (let i = 0; i < 5; i++) addNotification(theirs, SITE, { title: `n${i}` });
      // of() answers from stored counts, so without this call it would still return the old
      // length.
      sizes.refresh();
      // The size is the longest list of any site, so a rise of exactly 5 also relies on SITE
      // holding the longest one.
      expect(sizes.of('Site', 'notifications')).toBe(before + 5);
    } finally {
      theirs.close();
      mine.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('counts a fragment as often as it is spread, whatever the order of definitions', () => {
    const schema = buildSchema();
    const sizes = { of: () => 10 };
    const inline = `{ site(id: 1) { events { id title } events2: events { id title } } }`;
    // E spreads T although T is defined first, and T is reached again under events2, where its
    // measured cost is reused. If id and title cost 1 each, either list comes to 10 × (1 + 2) = 30
    // plus the cost of the events field, the same as written inline.
    const spread = `{ site(id: 1) { ...E events2: events { ...T } } } fragment T on Event { id title } fragment E on Site { events { ...T } }`;
    expect(operationCost(schema, parse(spread), null, sizes)).toBe(
      operationCost(schema, parse(inline), null, sizes),
    );
  });
});

describe('the depth rule', () => {
  it('measures a fragment spread in many places once', async () => {
    // Unmeasured, each level doubles the work: 2^40 walks. The cost limit refuses it too; the
    // depth rule must come to its answer first without exploring every path.
    const answer = await server.gql(diamond(40));
    // This wording belongs to the cost refusal; the document nests only two fields, so the depth
    // limit has no reason to refuse it.
    expect(answer.errors?.[0].message).toMatch(/could resolve/);
  });

  it('still refuses a query made too deep through shared fragments', async () => {
    const deep = `{ site(id: ${SITE}) { sermon(id: 100) { ...A } latestSermon { ...A } } }
      fragment A on Sermon { serie { sermons { ...B } } }
      fragment B on Sermon { serie { sermons { ...C } } }
      fragment C on Sermon { serie { sermons { serie { sermons { serie { sermons { id } } } } } } }`;
    // Site and sermon make 2 levels, A and B add 2 each and C adds 7 down to id: 13. A with all it
    // spreads measures 11, so the excess shows only once the fields around the spread are added.
    const answer = await server.gql(deep);
    expect(answer.errors?.[0].message).toMatch(/nested 13 levels deep; at most 12/);
  });
});

describe('introspection', () => {
  // What GraphiQL sends when it opens, with and without the optional parts.
  it.each([
    ['the plain query', {}],
    [
      'every option',
      {
        descriptions: true,
        specifiedByUrl: true,
        directiveIsRepeatable: true,
        schemaDescription: true,
        inputValueDeprecation: true,
        oneOf: true,
      },
    ],
  ])('answers the standard introspection query, %s', async (_, options) => {
    const answer = await server.gql(getIntrospectionQuery(options));
    expect(answer.errors).toBeUndefined();
    const types = at(answer.data, '__schema.types') as { name: string }[];
    // Further types may be present; these two show that the answer describes the content schema.
    expect(types.map((t) => t.name)).toEqual(expect.arrayContaining(['Site', 'Sermon']));
  });

  it('bounds how deep a question about the schema may nest', async () => {
    // Gives n nested ofType levels with name inside, n + 1 in all: ofType(11) below __type, fields
    // and type makes 3 + 12 = 15.
    const ofType = (n: number) => `${'ofType { '.repeat(n)}name${' }'.repeat(n)}`;
    // __type, fields, type and its ofType chain: the standard query's depth, then one more.
    const at15 = await server.gql(`{ __type(name: "Site") { fields { type { ${ofType(11)} } } } }`);
    expect(at15.errors).toBeUndefined();
    const at16 = await server.gql(`{ __type(name: "Site") { fields { type { ${ofType(12)} } } } }`);
    expect(at16.data).toBeUndefined();
    expect(at16.errors?.[0].message).toMatch(/introspection query is nested 16 levels deep/);
  });

  it('does not exempt ordinary fields asked for beside it', async () => {
    let inner = 'id';
    // Ten turns wrap id in ten levels; with site, sermon and id itself that makes 13, while the
    // __schema branch is only three deep.
    for (let i = 0; i < 10; i++)
      inner = i % 2 === 0 ? `serie { ${inner} }` : `sermons { ${inner} }`;
    const answer = await server.gql(
      `{ __schema { queryType { name } } site(id: ${SITE}) { sermon(id: 100) { ${inner} } } }`,
    );
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.[0].message).toMatch(/nested 13 levels deep; at most 12/);
  });
});
