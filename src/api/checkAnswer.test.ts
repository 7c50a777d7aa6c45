/*
 * Pins down how an answer is pruned to fit its document. The first group runs small documents
 * against a hand-made shape and compares the whole result, so a field that should have been
 * dropped fails a test as surely as one that is missing. Its cases go from scalars through lists
 * and records to the root, where a misfit discards the entire answer. The second group covers the
 * step around it, which turns a raw response into data, errors or both.
 */
import { parse } from 'graphql';

import { checkAnswer, type Shape } from './checkAnswer';
import { checkedResult } from './client';

/**
 * A made-up schema, so the cases do not shift with the real one. Types use the schema's own
 * notation, and the differences in "!" matter: `tags` drops null entries while `slots` keeps them,
 * and the `ID!` fields let a record fail as a whole. Enums are listed by name only, so any text
 * fits `kind`.
 */
const shape: Shape = {
  objectTypes: {
    Query: { site: 'Site' },
    Site: {
      id: 'ID!',
      name: 'String',
      count: 'Int',
      ratio: 'Float',
      open: 'Boolean',
      kind: 'Kind',
      tags: '[String!]',
      slots: '[String]',
      menu: '[Entry!]',
      strict: '[Entry!]!',
      page: 'Page',
    },
    Entry: { id: 'ID!', title: 'String', level: 'Int' },
    Page: { id: 'ID!', title: 'String', entries: '[Entry!]' },
  },
  enums: ['Kind'],
};

const check = (document: string, data: unknown) => checkAnswer(parse(document), data, shape);

describe('checkAnswer', () => {
  const scalars = `{ site { id name count ratio open kind } }`;
  // Test name, the site as given, and the site expected; without the third, the given one must
  // come back unchanged.
  type Row = [string, Record<string, unknown>, Record<string, unknown>?];
  it.each<Row>([
    ['values that fit', { id: '7', name: 'St Mary', count: 3, ratio: 0.5, open: true, kind: 'A' }],
    // IDs may come as numbers; they are handed on as text.
    ['an ID as a number', { id: 7 }, { id: '7' }],
    ['a number for a text', { id: '1', name: 42 }, { id: '1', name: null }],
    ['a text for an Int', { id: '1', count: '3' }, { id: '1', count: null }],
    ['a fraction for an Int', { id: '1', count: 1.5 }, { id: '1', count: null }],
    ['a text for a Float', { id: '1', ratio: '0.5' }, { id: '1', ratio: null }],
    ['a text for a Boolean', { id: '1', open: 'true' }, { id: '1', open: null }],
    ['a number for an enum', { id: '1', kind: 2 }, { id: '1', kind: null }],
    ['a record for a text', { id: '1', name: { a: 1 } }, { id: '1', name: null }],
    ['a list for a text', { id: '1', name: ['a'] }, { id: '1', name: null }],
  ])('scalars: %s', (_name, given, expected = given) => {
    // Rows give only the fields they are about. A nullable field absent from the answer comes out
    // as null, so these are the defaults that a row's expected values then override.
    const nulls = { name: null, count: null, ratio: null, open: null, kind: null };
    expect(check(scalars, { site: given })).toEqual({ site: { ...nulls, ...expected } });
  });

  it.each([
    ['a list as a record', { menu: { 0: { id: '1' } } }, { menu: null }],
    ['a list as a text', { menu: 'nope' }, { menu: null }],
    [
      'entries that do not fit are left out',
      { menu: [{ id: '1', title: 'A' }, null, 'x', 5, [], { title: 'no id' }, { id: '2' }] },
      {
        menu: [
          { id: '1', title: 'A', level: null },
          { id: '2', title: null, level: null },
        ],
      },
    ],
    ['texts of a list', { tags: ['a', 1, null, 'b'] }, { tags: ['a', 'b'] }],
    // Null entries of a list of nullable entries fit; entries of the wrong type do not.
    ['nullable entries', { slots: ['a', null, 3] }, { slots: ['a', null] }],
  ])('lists: %s', (_name, given, expected) => {
    const selection = `{ site { id menu { id title level } tags slots } }`;
    // What the selected lists become when a row leaves them out. In the mixed `menu` row, null is
    // dropped because entries are non-null, 'x', 5 and [] because they are not records, and the
    // entry without an id because `ID!` cannot be null; the two left gain null for what they lack.
    const empty = { menu: null, tags: null, slots: null };
    expect(check(selection, { site: { id: '1', ...given } })).toEqual({
      site: { id: '1', ...empty, ...expected },
    });
  });

  it.each([
    ['a record as a list', { page: [{ id: '1' }] }, { page: null }],
    ['a record as a number', { page: 3 }, { page: null }],
    // A non-null field that does not fit makes its record not fit, as on the server.
    ['a record without its id', { page: { title: 'A' } }, { page: null }],
  ])('records: %s', (_name, given, expected) => {
    const answer = check(`{ site { id page { id title } } }`, { site: { id: '1', ...given } });
    expect(answer).toEqual({ site: expected && { id: '1', ...expected } });
  });

  it('lets a non-null list that does not fit take its record along', () => {
    const answer = check(`{ site { id page { id entries { id } } } }`, {
      site: { id: '1', page: { id: '2', entries: {} } },
    });
    expect(answer).toEqual({ site: { id: '1', page: { id: '2', entries: null } } });
    // With the list itself non-null, the misfit can no longer stop at `entries`: it passes to the
    // page, which is nullable and so becomes null. The site around it survives.
    const strict = { ...shape.objectTypes, Page: { id: 'ID!', entries: '[Entry!]!' } };
    const strictAnswer = checkAnswer(
      parse(`{ site { id page { id entries { id } } } }`),
      { site: { id: '1', page: { id: '2', entries: {} } } },
      { ...shape, objectTypes: strict },
    );
    expect(strictAnswer).toEqual({ site: { id: '1', page: null } });
  });

  // The first five are not records at all. In the last three `site` is present but does not fit
  // (`{}` lacks its id); elsewhere a nullable field would just become null, but directly under the
  // root it fails the whole answer.
  it.each([null, [], 'text', 3, [{ site: null }], { site: [] }, { site: 'x' }, { site: {} }])(
    'makes a root of %j no answer',
    (data) => {
      expect(check(`{ site { id } }`, data)).toBeNull();
    },
  );

  it('keeps a site that is null: the site does not exist', () => {
    expect(check(`{ site { id } }`, { site: null })).toEqual({ site: null });
  });

  it('follows aliases, fragments and inline fragments, and keeps only what is selected', () => {
    // The fragment is defined after the query that spreads it, which works because all definitions
    // are gathered before any value is checked. Values are looked up by alias, while types are
    // looked up by field name: `first` and `second` are both read as `page`.
    const document = `
      query { site { id first: page { ...P } second: page { id } ... on Site { name } } }
      fragment P on Page { id title entries { ... on Entry { id } } }
    `;
    const answer = check(document, {
      site: {
        id: 1,
        name: 'Church',
        extra: 'dropped',
        first: { id: '2', title: 9, entries: [{ id: '3' }, { id: {} }], secret: 'x' },
        second: [],
      },
    });
    expect(answer).toEqual({
      site: {
        id: '1',
        name: 'Church',
        first: { id: '2', title: null, entries: [{ id: '3' }] },
        second: null,
      },
    });
  });

  it('keeps __typename, and names the type when the answer mangled it', () => {
    // The 4 is replaced by the type the schema gives the field, so a bad type name does not cost
    // the record.
    const answer = check(`{ site { __typename id page { __typename id } } }`, {
      site: { __typename: 'Site', id: '1', page: { __typename: 4, id: '2' } },
    });
    expect(answer).toEqual({
      site: { __typename: 'Site', id: '1', page: { __typename: 'Page', id: '2' } },
    });
  });

  it('checks against the schema the app is built with', () => {
    // No shape is passed, so the default built from the schema applies. A record where a list
    // belongs turns `appMenu` into null.
    const answer = checkAnswer(parse(`{ site(id: 1) { appMenu { title menuLevel } } }`), {
      site: { appMenu: { title: 'Not a list' } },
    });
    expect(answer).toEqual({ site: { appMenu: null } });
  });
});

describe('checkedResult', () => {
  const document = parse(`{ site(id: 1) { name } }`);
  // Without errors of its own, an answer that has no fitting data gets one made for it, and only
  // the presence of its message is checked. Where the server did send errors, they are kept, next
  // to whatever data still fits, and no further one is added.
  it.each([
    ['a fitting answer', { data: { site: { name: 'A' } } }, { data: { site: { name: 'A' } } }],
    ['data null', { data: null }, { errors: [{ message: expect.any(String) }] }],
    ['no data at all', {}, { errors: [{ message: expect.any(String) }] }],
    ['a list for an answer', [1, 2], { errors: [{ message: expect.any(String) }] }],
    [
      'errors beside partial data',
      { data: { site: { name: 5 } }, errors: [{ message: 'boom' }] },
      { data: { site: { name: null } }, errors: [{ message: 'boom' }] },
    ],
    [
      'errors that are not records',
      { data: null, errors: ['boom', 3] },
      { errors: [{ message: 'Unreadable error' }, { message: 'Unreadable error' }] },
    ],
  ])('%s', (_name, given, expected) => {
    expect(checkedResult(document, given)).toEqual(expected);
  });
});
