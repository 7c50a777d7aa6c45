// The blog's list, its masonry and a post over answers that do not fit their documents: each
// draws what fits, its absent-value state or its not-found box, and no fault is left to a boundary.
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { notFound, renderAnswered, screenProps } from '@/screens/testing/answeredScreen';
import { BlogList } from './BlogList';
import { BlogMasonry } from './BlogMasonry';
import { PostScreen } from './PostScreen';

// The replacements are loaded inside the factories because Jest lifts these calls above the
// imports, where imported names cannot be used yet.
jest.mock('@/navigation/AppLink', () =>
  jest.requireActual('@/navigation/testing/recordingAppLink'),
);
jest.mock('@/navigation/HeaderControls', () =>
  jest.requireActual('@/navigation/testing/plainHeaderControls'),
);
jest.mock('@/api/afterInteractions', () =>
  jest.requireActual('@/api/testing/immediateInteractions'),
);
// Raises Jest's default limit of five seconds per test, as whole screens are rendered here.
jest.setTimeout(30_000);
// Pictures are measured for their ratio; here every picture is 4:3.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 300));
});

/**
 * `fields` comes last, so a case can spoil one field and leave the rest fitting: `post('1', { id:
 * null })` lacks only its id. The author's names lie flat in this record, unlike the nested
 * `author` in `detail` below.
 */
const post = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'Post',
  id,
  title: `Post ${id}`,
  date: '2030-05-05T10:00:00Z',
  firstName: 'Ann',
  lastName: 'Lee',
  excerpt: 'A few words',
  fileURL: `https://img.example/${id}.png`,
  ...fields,
});
/**
 * Wraps the fields in a full response body with its `data` key, since the cases also vary what
 * stands at that level.
 */
const site = (fields: Record<string, unknown>) => ({
  data: { site: { __typename: 'Site', url: 'https://gracehill.example', ...fields } },
});
const blog = (fields: Record<string, unknown>) =>
  site({ blog: { __typename: 'Blog', title: 'News', file: null, ...fields } });
/**
 * Shared by the list, the masonry and the post, which all have to answer these with the not-found
 * box. The third row holds a perfectly usable blog post, yet the errors beside it decide.
 */
const unusable: [string, unknown][] = [
  ['data null', { data: null }],
  ['the site as a list', { data: { site: [] } }],
  ['errors beside data', { ...blog({ posts: [post('1')] }), errors: [{ message: 'x' }] }],
  ['an answer that is no JSON record', 'blog'],
];
/**
 * The pattern demands digits up to the end, so it matches `blog-list-post-2` but no longer id that
 * merely starts that way. The ids come in drawing order, so the comparisons check the order too,
 * and no match gives an empty array.
 */
const entries = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map((e) => e.props.testID);

describe('the blog list with answers that do not fit', () => {
  // An entry is dropped when it is no record or has no id, but kept when only its texts are of the
  // wrong kind. Posts given as a record count as no posts at all, even though key 0 holds a good
  // one.
  it.each([
    ['a fitting answer', blog({ posts: [post('1'), post('2')] }), ['1', '2']],
    ['the posts as a record', blog({ posts: { 0: post('1') } }), []],
    ['entries that are not records', blog({ posts: [null, 3, post('2')] }), ['2']],
    ['a post without its id', blog({ posts: [post('1', { id: null }), post('2')] }), ['2']],
    ['texts as numbers', blog({ posts: [post('1', { title: 1, excerpt: 2, date: 3 })] }), ['1']],
    ['an excerpt as a record', blog({ posts: [post('1', { excerpt: { html: 'x' } })] }), ['1']],
  ])('%s: the entries that fit', async (_name, body, ids) => {
    // Rendering is awaited first because the queries below do not wait for anything themselves.
    expect(await renderAnswered(<BlogList blogID={5} />, body)).toEqual([]);
    expect(entries('blog-list-post')).toEqual(ids.map((id) => `blog-list-post-${id}`));
    // Tells a blog with no usable entries from a missing blog: the former draws an empty list
    // without the box.
    expect(notFound()).toBe(false);
  });

  // The last row shows that a list is not unwrapped: its single blog holds a fitting post, and the
  // box still appears.
  it.each([
    ...unusable,
    ['a blog the site does not have', site({ blog: null })],
    ['the blog as a list', site({ blog: [{ posts: [post('1')] }] })],
  ])('%s: the not-found box', async (_name, body) => {
    expect(await renderAnswered(<BlogList blogID={5} />, body)).toEqual([]);
    expect(notFound()).toBe(true);
  });
});

describe('the blog masonry with answers that do not fit', () => {
  // An unusable picture does not cost the entry its place: with `fileURL: 4` or a script address,
  // post 1 is still drawn. Nor do a bad blog title and file affect the posts below them.
  it.each([
    ['a fitting answer', blog({ featuredPosts: [post('1'), post('2')] }), ['1', '2']],
    ['the posts as a text', blog({ featuredPosts: 'all' }), []],
    ['entries that are not records', blog({ featuredPosts: [[], post('2'), 'x'] }), ['2']],
    ['a picture as a number', blog({ featuredPosts: [post('1', { fileURL: 4 })] }), ['1']],
    [
      'a picture that runs script',
      blog({ featuredPosts: [post('1', { fileURL: 'javascript:x' })] }),
      ['1'],
    ],
    [
      'the title and picture as lists',
      blog({ title: ['News'], file: [{ url: 'x' }], featuredPosts: [post('1')] }),
      ['1'],
    ],
  ])('%s: the entries that fit', async (_name, body, ids) => {
    expect(await renderAnswered(<BlogMasonry blogID={5} />, body)).toEqual([]);
    expect(entries('blog-masonry-post')).toEqual(ids.map((id) => `blog-masonry-post-${id}`));
    expect(notFound()).toBe(false);
  });

  // The shared rows run again here because the masonry is a separate component and must reach the
  // box by itself.
  it.each([...unusable, ['a blog the site does not have', site({ blog: null })]])(
    '%s: the not-found box',
    async (_name, body) => {
      expect(await renderAnswered(<BlogMasonry blogID={5} />, body)).toEqual([]);
      expect(notFound()).toBe(true);
    },
  );
});

describe('a post with answers that do not fit', () => {
  // The base is a complete post with an empty comment list, so a row that changes one field tests
  // that field alone.
  const detail = (fields: Record<string, unknown> = {}) =>
    site({
      post: {
        __typename: 'Post',
        headerImage: null,
        title: 'Advent reflections',
        date: '2030-05-05T10:00:00Z',
        author: { __typename: 'Person', firstName: 'Ann', lastName: 'Lee' },
        slug: 'advent',
        content: '<p>Words</p>',
        comments: [],
        allowComments: true,
        ...fields,
      },
    });
  // A function, so each case builds its own element. The props type is taken from the component
  // itself, and the id is given as text, as a route carries it.
  const postScreen = () => (
    <PostScreen {...screenProps<Parameters<typeof PostScreen>[0]>('Post', { resourceID: '3' })} />
  );
  // Traced through `PostScreen`: comments as a record fail `Array.isArray` and become an empty
  // list, and 'yes' is not `true`, so the form is left out while the post stays.
  it.each([
    ['a fitting answer', detail()],
    ['its comments as a record', detail({ comments: { 0: { author: 'x' } } })],
    ['comments that are not records', detail({ comments: [null, 5, 'x'] })],
    [
      'a comment with numbers for texts',
      detail({ comments: [{ author: 1, date: 2, content: 3 }] }),
    ],
    ['its author as a text', detail({ author: 'Ann Lee' })],
    ['its content as a number', detail({ content: 7 })],
    ['the comment switch as a text', detail({ allowComments: 'yes' })],
    ['its picture that runs script', detail({ headerImage: { url: 'javascript:x' } })],
  ])('%s: the post, with what does not fit left out', async (_name, body) => {
    expect(await renderAnswered(postScreen(), body)).toEqual([]);
    // The date line belongs to the post's own heading, so finding it shows that the post was drawn
    // and not a failure box.
    expect(screen.getByTestId('post-date')).toBeTruthy();
    expect(notFound()).toBe(false);
  });

  // A null post and a post wrapped in a list both count as missing, although the list's entry has
  // a title.
  it.each([
    ...unusable,
    ['a post the site does not have', site({ post: null })],
    ['the post as a list', site({ post: [{ title: 'x' }] })],
  ])('%s: the not-found box under the header with Back', async (_name, body) => {
    expect(await renderAnswered(postScreen(), body)).toEqual([]);
    expect(notFound()).toBe(true);
    // The reader must still have a way out when there is no post, so the header with its back
    // control has to be drawn above the box.
    expect(screen.getByText('Back')).toBeTruthy();
  });
});
