/*
 * Checks the content that seeding puts into the database, mostly by asking a running server for it
 * over GraphQL. One server is started for the whole file and the tests only read from it, so they
 * do not depend on their order. The test that seeds twice changes data and therefore opens an
 * in-memory database of its own. Many expectations pin odd or missing values, which have to
 * survive when the seed is edited.
 */
import { openDatabase } from './db';
import { CONTENT_86, seedDatabase } from './seed';
import { at, SEEDED_AT, SITE, startTestServer, type TestServer } from './testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('the seed', () => {
  it('dates its content from the seeding day', async () => {
    const { data } = await server.gql(
      `{ site(id: ${SITE}) { latestSermon { id date } notifications { date } } }`,
    );
    // Seeded on Wednesday 2026-03-18: the latest sermon is the Sunday before.
    expect(at(data, 'site.latestSermon')).toEqual({ id: '100', date: '2026-03-15' });
    const dates = (at(data, 'site.notifications') as { date: string | null }[]).map((n) => n.date);
    // The newest notification is dated two hours (7,200,000 ms) before the seeding instant, and
    // the strings must match to the millisecond.
    expect(dates[0]).toBe(new Date(SEEDED_AT.getTime() - 2 * 3600e3).toISOString());
    // A notification without a date belongs to the seed too and is listed after the dated ones.
    expect(dates.at(-1)).toBeNull();
  });

  it('seeds anew from scratch, dropping what was added', () => {
    const db = openDatabase(':memory:');
    seedDatabase(db, { siteID: 7 });
    // This extra row is what the second seeding has to remove: if it only added or kept rows, the
    // count below would not be 6.
    db.prepare(
      "INSERT INTO comments (post_id, author, content, date) VALUES (300, 'x', 'y', 'z')",
    ).run();
    const { otherSiteID } = seedDatabase(db, { siteID: 7 });
    expect(otherSiteID).toBe(42);
    expect(db.prepare('SELECT COUNT(*) AS n FROM comments').get()).toEqual({ n: 6 });
    // The given site ID is used as it is, beside a second site with the ID 42, and seeding again
    // duplicates neither.
    expect(db.prepare('SELECT id FROM sites ORDER BY id').all()).toEqual([{ id: 7 }, { id: 42 }]);
    db.close();
  });

  it('has what the screens and tests rely on', async () => {
    const { data } = await server.gql(`{ site(id: ${SITE}) {
      sermons { id audioURL }
      series { id fileURL }
      events { recur recurPattern custom customID }
      featuredEvents { featuredImage { url } }
      appFooterMenu { title }
      notifications { content appLink { resourceType link } }
      page(id: 10) { content }
    } }`);
    // The cast treats each field as a list, which is true of all but page; that one is cast again
    // further down.
    const site = data?.site as Record<string, unknown[]>;
    // Sermon counts are lower bounds, so the seed may grow. With 60 sermons, up to 5 may come
    // without audio.
    expect(site.sermons.length).toBeGreaterThanOrEqual(60);
    expect(
      site.sermons.filter((s) => (s as { audioURL: string | null }).audioURL).length,
    ).toBeGreaterThanOrEqual(55);
    // The order counts here: four series, of which only the last has no file.
    expect(site.series.map((s) => (s as { fileURL: string | null }).fileURL === null)).toEqual([
      false,
      false,
      false,
      true,
    ]);

    const kinds = new Set(site.events.map((e) => (e as { recurPattern: string }).recurPattern));
    for (const k of [
      'DOES_NOT_REPEAT',
      'DAILY',
      'WEEKLY',
      'EVERY_OTHER_WEEK',
      'MONTHLY',
      'BI_MONTHLY',
      'INDEFINITELY',
    ]) {
      expect(kinds).toContain(k);
    }
    // This event and the next have a recur flag that contradicts their pattern, so neither field
    // can be worked out from the other.
    expect(site.events).toContainEqual({
      recur: true,
      recurPattern: 'DOES_NOT_REPEAT',
      custom: false,
      customID: null,
    });
    expect(site.events).toContainEqual({
      recur: false,
      recurPattern: 'WEEKLY',
      custom: false,
      customID: null,
    });
    // Only the custom fields are compared, and the ID is a string, not a number.
    expect(site.events).toContainEqual(expect.objectContaining({ custom: true, customID: '200' }));
    // A missing picture comes in two forms, no image object at all and an image with an empty
    // address, and the seed must hold both.
    expect(site.featuredEvents).toContainEqual({ featuredImage: null });
    expect(site.featuredEvents).toContainEqual({ featuredImage: { url: '' } });

    expect(site.appFooterMenu).toHaveLength(7);
    // At least one title must be longer than 12 characters; a null title counts as empty.
    expect(site.appFooterMenu.some((t) => ((t as { title: string }).title ?? '').length > 12)).toBe(
      true,
    );

    expect(site.notifications).toHaveLength(12);
    // Pins the length of the constant itself, so rewording it cannot quietly change the 86
    // characters.
    expect(CONTENT_86).toHaveLength(86);
    expect(site.notifications.map((n) => (n as { content: string | null }).content)).toContain(
      CONTENT_86,
    );
    // A notification without a link becomes null here, so the check below also demands one of
    // those.
    const linkKinds = site.notifications.map(
      (n) => (n as { appLink: { resourceType: string } | null }).appLink?.resourceType ?? null,
    );
    expect(linkKinds).toEqual(expect.arrayContaining(['Sermon', 'External', null]));

    const html = (site.page as unknown as { content: string }).content;
    for (const tag of [
      'img',
      'p',
      'a',
      'h1',
      'h2',
      'h3',
      'h4',
      'h5',
      'h6',
      'hr',
      'blockquote',
      'table',
      'tr',
      'td',
      'iframe',
    ]) {
      // The closing bracket is left out so that a tag with attributes matches too.
      expect(html).toContain(`<${tag}`);
    }
    // Quotes inside these samples mark where the attribute value starts or ends: "__3" has to be
    // the whole value, while mailto: may be followed by more.
    for (const href of [
      'https://',
      '#external"',
      'mailto:',
      '"__3"',
      'about:///__57',
      '/blog/post/',
      '/sermons/sermon/',
      '/events/event/200/',
      '"plan-your-visit"',
    ]) {
      expect(html).toContain(href);
    }
    expect(html).toContain('style="');
  });
});
