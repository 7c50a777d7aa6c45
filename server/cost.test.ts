// The cost limit and the depth rule: expensive documents are refused before they run, quickly,
// and the server keeps answering others meanwhile.
import { parse } from 'graphql';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addNotification } from './content';
import { ListSizes, MAX_COST, operationCost } from './cost';
import { openDatabase } from './db';
import { buildSchema } from './graphql';
import { seedDatabase } from './seed';
import { at, SITE, startTestServer, type TestServer } from './testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** series → sermons → serie → sermons → …, `levels` times, within the depth limit. */
function recursive(levels: number): string {
  let inner = 'id title';
  for (let i = 0; i < levels; i++) inner = `sermons { id title content serie { ${inner} } }`;
  return `{ site(id: ${SITE}) { series { ${inner} } } }`;
}

/** Fragments each spreading the next one twice: tiny as text, 2^n fields once expanded. */
function diamond(n: number, leaf = 'url'): string {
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
      expect(answer.data).toBeUndefined();
      expect(answer.errors).toEqual([
        expect.objectContaining({
          message: expect.stringMatching(new RegExp(`at most ${MAX_COST} are allowed`)),
          extensions: { code: 'QUERY_TOO_COSTLY' },
        }),
      ]);
    }
    expect(order).toHaveLength(5);
  }, 30_000);

  it('answers a query just under the limit and refuses one just over it', async () => {
    // Each alias lists every notification with four fields.
    const doc = (aliases: number) =>
      `{ site(id: ${SITE}) { ${Array.from({ length: aliases }, (_, i) => `n${i}: notifications { id date title content }`).join(' ')} } }`;
    const schema = buildSchema();
    const sizes = new ListSizes(server.db, schema);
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
    const file = join(dir, 'demo.sqlite');
    const mine = openDatabase(file);
    seedDatabase(mine, { siteID: SITE });
    const theirs = openDatabase(file); // as the admin command would
    try {
      const sizes = new ListSizes(mine, buildSchema());
      const before = sizes.of('Site', 'notifications');
      for (let i = 0; i < 5; i++) addNotification(theirs, SITE, { title: `n${i}` });
      sizes.refresh();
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
    expect(answer.errors?.[0].message).toMatch(/could resolve/);
  });

  it('still refuses a query made too deep through shared fragments', async () => {
    const deep = `{ site(id: ${SITE}) { sermon(id: 100) { ...A } latestSermon { ...A } } }
      fragment A on Sermon { serie { sermons { ...B } } }
      fragment B on Sermon { serie { sermons { ...C } } }
      fragment C on Sermon { serie { sermons { serie { sermons { serie { sermons { id } } } } } } }`;
    const answer = await server.gql(deep);
    expect(answer.errors?.[0].message).toMatch(/nested 13 levels deep; at most 12/);
  });
});
