// The sermons' screens over answers that do not fit their documents: each draws what fits, its
// absent-value state or its not-found box, and no fault while drawing is left to a boundary.
import { screen } from '@testing-library/react-native';

import { notFound, renderAnswered, screenProps } from '@/screens/testing/answeredScreen';
import { SeriesGrid } from './SeriesGrid';
import { SermonScreen } from './SermonScreen';
import { SermonSeriesScreen } from './SermonSeriesScreen';
import { SermonsAll } from './SermonsAll';

// The replacement is loaded inside the factory because Jest lifts jest.mock above the imports,
// where an imported name would not be ready yet.
jest.mock('@/navigation/AppLink', () =>
  jest.requireActual('@/navigation/testing/recordingAppLink'),
);
jest.mock('@/navigation/HeaderControls', () =>
  jest.requireActual('@/navigation/testing/plainHeaderControls'),
);
jest.mock('@/api/afterInteractions', () =>
  jest.requireActual('@/api/testing/immediateInteractions'),
);
// Jest's usual limit is five seconds for a test; this raises it for every test in the file.
jest.setTimeout(30_000);

const SITE = 'https://gracehill.example';
/**
 * Fits the query as it stands, so a case can spoil a single field and leave the rest sound.
 */
const sermon = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Sermon',
  id: '7',
  date: '2030-05-05T10:00:00Z',
  title: 'Living Hope',
  slug: 'living-hope',
  firstName: 'Ann',
  lastName: 'Lee',
  audioURL: 'https://media.example/7.mp3',
  videoURL: null,
  ...fields,
});
/**
 * `fields` comes after the address, which lets a case replace the address itself, as the one with
 * a list for `url` does.
 */
const site = (fields: Record<string, unknown>) => ({
  data: { site: { __typename: 'Site', url: SITE, ...fields } },
});
/**
 * The query form gives an empty array when nothing matches, so zero rows can be counted like any
 * other number.
 */
const rows = () => screen.queryAllByTestId('sermon-row').length;

// Whole answers that no screen can use: the root does not fit.
const unusable: [string, unknown][] = [
  ['data null', { data: null }],
  ['the site as a list', { data: { site: [] } }],
  ['the site as a text', { data: { site: 'x' } }],
  ['errors beside data', { ...site({ sermons: [sermon()] }), errors: [{ message: 'x' }] }],
  ['an answer that is no JSON record', 'sermons'],
];

describe('all sermons with answers that do not fit', () => {
  // The number is how many rows must remain. A wrong container, such as a record keyed 0, counts
  // as no sermons, and a sermon without an id is dropped. A wrong title, date or audio address
  // costs the sermon that value but not its row.
  it.each([
    ['a fitting answer', site({ sermons: [sermon(), sermon({ id: '8' })] }), 2],
    ['the sermons as a record', site({ sermons: { 0: sermon() } }), 0],
    ['entries that are not records', site({ sermons: [null, 5, 'x', [], sermon()] }), 1],
    ['a sermon without its id', site({ sermons: [sermon({ id: null }), sermon()] }), 1],
    ['titles and dates as numbers', site({ sermons: [sermon({ title: 3, date: 9 })] }), 1],
    ['an audio address as a record', site({ sermons: [sermon({ audioURL: { u: 1 } })] }), 1],
    ['the site address as a list', site({ url: [SITE], sermons: [sermon()] }), 1],
  ])('%s: the rows that fit', async (_name, body, count) => {
    // Has to finish first, since the checks below read the tree it draws.
    expect(await renderAnswered(<SermonsAll />, body)).toEqual([]);
    expect(screen.getByTestId('sermons-list')).toBeTruthy();
    expect(rows()).toBe(count);
    // An empty list is still an answer: zero rows must not turn into the not-found box.
    expect(notFound()).toBe(false);
  });

  // These fail at the root, unlike the cases above. Errors beside data belong here too, even
  // though the sermons in that answer fit.
  it.each(unusable)('%s: the not-found box', async (_name, body) => {
    expect(await renderAnswered(<SermonsAll />, body)).toEqual([]);
    expect(notFound()).toBe(true);
  });
});

describe('the series grid with answers that do not fit', () => {
  // Carries an artwork address by default, because a series without a usable one gets no tile.
  const series = (id: string, fields: Record<string, unknown> = {}) => ({
    __typename: 'Series',
    id,
    fileURL: `https://img.example/${id}.png`,
    title: `Series ${id}`,
    ...fields,
  });
  // Reads the tiles' identifiers in drawn order, so the comparison covers both which tiles appear
  // and their sequence.
  const tiles = () => screen.queryAllByTestId(/^series-tile-/).map((t) => t.props.testID);
  // Artwork decides whether a tile exists, and a title does not: a number or a script address as
  // fileURL removes the tile, while a record as title leaves it. Standalone sermons given as the
  // number 3 count as none, so that tile is absent.
  it.each([
    [
      'a fitting answer',
      site({ series: [series('1'), series('2')], standaloneSermons: [{ id: '9' }] }),
      ['series-tile-standalone', 'series-tile-1', 'series-tile-2'],
    ],
    ['the series as a record', site({ series: { 0: series('1') } }), []],
    [
      'artwork as a number',
      site({ series: [series('1', { fileURL: 4 }), series('2')] }),
      ['series-tile-2'],
    ],
    ['artwork that runs script', site({ series: [series('1', { fileURL: 'javascript:x' })] }), []],
    [
      'a title as a record',
      site({ series: [series('1', { title: { t: 1 } })] }),
      ['series-tile-1'],
    ],
    [
      'the standalone sermons as a number',
      site({ series: [series('1')], standaloneSermons: 3 }),
      ['series-tile-1'],
    ],
  ])('%s: the tiles that fit', async (_name, body, expected) => {
    expect(await renderAnswered(<SeriesGrid />, body)).toEqual([]);
    expect(tiles()).toEqual(expected);
    expect(notFound()).toBe(false);
  });

  it.each(unusable)('%s: the not-found box', async (_name, body) => {
    expect(await renderAnswered(<SeriesGrid />, body)).toEqual([]);
    expect(notFound()).toBe(true);
  });
});

describe('one series with answers that do not fit', () => {
  // Artwork is null unless a case sets it, so most cases vary the sermons alone.
  const serie = (fields: Record<string, unknown>) =>
    site({ serie: { __typename: 'Series', fileURL: null, ...fields } });
  // Builds a new element for each case, so no props or navigation object carry over between them.
  const series = () => (
    <SermonSeriesScreen
      {...screenProps<Parameters<typeof SermonSeriesScreen>[0]>('SermonSeries', {
        resourceID: '20',
        resourceTitle: 'Advent',
      })}
    />
  );
  // A series that is null or a list gives an empty sermon list, not the not-found box. The sermon
  // wrapped inside the listed series is not picked up, hence 0 rows there.
  it.each([
    ['a fitting answer', serie({ sermons: [sermon(), sermon({ id: '8' })] }), 2],
    ['its sermons as a record', serie({ sermons: { 0: sermon() } }), 0],
    ['its sermons as a text', serie({ sermons: 'all' }), 0],
    ['entries that are not records', serie({ sermons: [7, sermon(), null] }), 1],
    ['its artwork as a list', serie({ fileURL: ['x'], sermons: [sermon()] }), 1],
    ['a series the site does not have', site({ serie: null }), 0],
    ['the series as a list', site({ serie: [{ sermons: [sermon()] }] }), 0],
  ])('%s: the rows that fit', async (_name, body, count) => {
    expect(await renderAnswered(series(), body)).toEqual([]);
    expect(screen.getByTestId('sermons-list')).toBeTruthy();
    expect(rows()).toBe(count);
    expect(notFound()).toBe(false);
  });

  it.each(unusable)('%s: the not-found box', async (_name, body) => {
    expect(await renderAnswered(series(), body)).toEqual([]);
    expect(notFound()).toBe(true);
  });
});

describe('a sermon with answers that do not fit', () => {
  // The speaker sits in a nested author record here, unlike the list sermons, which carry
  // firstName and lastName directly.
  const detail = (fields: Record<string, unknown> = {}) =>
    site({
      sermon: {
        __typename: 'Sermon',
        headerImage: null,
        title: 'Living Hope',
        author: { __typename: 'Person', firstName: 'Ann', lastName: 'Lee' },
        date: '2030-05-05T10:00:00Z',
        slug: 'living-hope',
        audioURL: 'https://media.example/7.mp3',
        videoURL: null,
        content: '<p>Notes</p>',
        ...fields,
      },
    });
  const sermonScreen = () => (
    <SermonScreen
      {...screenProps<Parameters<typeof SermonScreen>[0]>('Sermon', { resourceID: '7' })}
    />
  );
  // Each case after the first spoils one field, and the sermon's band must still be drawn, since
  // one bad value is no reason to refuse the whole sermon.
  it.each([
    ['a fitting answer', detail()],
    ['its author as a list', detail({ author: [{ firstName: 'Ann' }] })],
    ['its picture as a text', detail({ headerImage: 'https://img.example/x.png' })],
    ['its notes as a number', detail({ content: 12 })],
    ['its date as a record', detail({ date: { d: 1 } })],
    ['its audio as a number', detail({ audioURL: 5 })],
  ])('%s: the sermon, with what does not fit left out', async (_name, body) => {
    expect(await renderAnswered(sermonScreen(), body)).toEqual([]);
    expect(screen.getByTestId('sermon-band')).toBeTruthy();
    expect(notFound()).toBe(false);
  });

  // A null sermon counts as not found, in contrast to a null series above, which still draws its
  // list.
  it.each([
    ...unusable,
    ['a sermon the site does not have', site({ sermon: null })],
    ['the sermon as a list', site({ sermon: [{ title: 'x' }] })],
  ])('%s: the not-found box under the header with Back', async (_name, body) => {
    expect(await renderAnswered(sermonScreen(), body)).toEqual([]);
    expect(notFound()).toBe(true);
    // The header must keep its way back even when there is no sermon to show.
    expect(screen.getByText('Back')).toBeTruthy();
  });
});
