/*
 * Table-driven checks of the pure functions that turn a post's raw fields into shown text,
 * pictures and addresses. Each row feeds one input straight to a function and compares the result,
 * so nothing is rendered or mocked. The rows concentrate on the edges: empty, null and wrongly
 * typed values, and lengths at or past a cut.
 */
import {
  commentCountHeading,
  formatDate,
  listDateLine,
  listExcerpt,
  masonryAuthorLine,
  masonryExcerpt,
  masonryPicture,
  postAddress,
  postDateLine,
} from './blogRules';

const fifty = 'x'.repeat(50);
const threeHundred = 'abcdefghij'.repeat(30);

describe('excerpts', () => {
  // The dots do not signal a cut: 50 and exactly 200 characters get them too. Empty, null and the
  // number 42 all end as empty text inside listExcerpt, which gives null.
  it.each([
    ['50 characters', fifty, `${fifty}...`],
    ['300 characters', threeHundred, `${threeHundred.slice(0, 200)}...`],
    ['exactly 200', 'y'.repeat(200), `${'y'.repeat(200)}...`],
    ['empty', '', null],
    ['absent', null, null],
    ['not text', 42, null],
  ])('the list shows %s as expected', (_, excerpt, shown) => {
    expect(listExcerpt(excerpt)).toBe(shown);
  });

  it.each([
    ['50 characters', fifty, `${fifty} ...`],
    ['300 characters', threeHundred, `${threeHundred.slice(0, 120)} ...`],
    ['empty', '', null],
  ])('the masonry shows %s as expected', (_, excerpt, shown) => {
    expect(masonryExcerpt(excerpt)).toBe(shown);
  });
});

describe('author lines', () => {
  // Dates in device-local time: noon keeps the day whatever the test machine's zone.
  const date = '2024-03-05T12:00:00';
  // Only null switches the name off. Two empty strings still join to a single space, which is
  // truthy, so the line ends in "by" and two spaces.
  it.each([
    ['Ruth', 'Lindqvist', 'Mar 5, 2024 by Ruth Lindqvist', 'By Ruth Lindqvist'],
    ['Samuel', null, 'Mar 5, 2024', null],
    [null, 'Okafor', 'Mar 5, 2024', null],
    ['', '', 'Mar 5, 2024 by  ', 'By  '],
  ])('%j %j', (firstName, lastName, listLine, masonryLine) => {
    expect(listDateLine(date, firstName, lastName)).toBe(listLine);
    expect(masonryAuthorLine(firstName, lastName)).toBe(masonryLine);
  });

  it.each([
    [{ firstName: 'Daniel', lastName: 'Okafor' }, 'Mar 5, 2024  |  Daniel Okafor'],
    [{ firstName: 'Samuel', lastName: null }, 'Mar 5, 2024'],
    [null, 'Mar 5, 2024'],
  ])('the post line for %j', (author, line) => {
    expect(postDateLine(date, author)).toBe(line);
  });
});

// The timestamps carry no zone, so they are read as local time and the day holds on any machine.
it.each([
  ['2024-12-29T18:00:00', 'MMM d, y', 'Dec 29, 2024'],
  ['2024-12-29T18:00:00', 'MMM d', 'Dec 29'],
  ['not a date', 'MMM d, y', ''],
  [null, 'MMM d, y', ''],
])('formatDate(%j, %j) is %j', (date, pattern, shown) => {
  expect(formatDate(date, pattern)).toBe(shown);
});

it.each([
  [0, '0 Comments'],
  [1, '1 Comment'],
  [3, '3 Comments'],
])('%i comments are headed %j', (count, heading) => {
  expect(commentCountHeading(count)).toBe(heading);
});

// The blog's picture is used only when the post has none.
it.each([
  [
    'https://x.example/p.png',
    'https://x.example/b.png',
    { kind: 'post', uri: 'https://x.example/p.png' },
  ],
  [null, 'https://x.example/b.png', { kind: 'blog', uri: 'https://x.example/b.png' }],
  [null, null, { kind: 'fallback' }],
  ['', '', { kind: 'fallback' }],
])('a masonry entry with picture %j on a blog with %j', (fileURL, blogPicture, picture) => {
  expect(masonryPicture(fileURL, blogPicture)).toEqual(picture);
});

it('builds the post address from the site address and the slug', () => {
  expect(postAddress('https://church.example', 'advent')).toBe(
    'https://church.example/blog/post/advent',
  );
});
