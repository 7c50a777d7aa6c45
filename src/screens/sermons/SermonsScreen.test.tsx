/*
 * Checks the header tabs, the series grid and the single-series screen against mocked answers. The
 * grid and series tests go through renderWith, which wraps the screen in the query and media
 * providers and returns once a grid or a list is on screen. The tabs need neither provider and are
 * rendered directly. Faked navigation objects record what the tabs and the series screen ask of
 * the navigator.
 */
import { MockedProvider } from '@/api/testing/MockedProvider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MediaContext } from '@/state/MediaState';
import { fakeMedia } from '@/state/testing/fakeMedia';
import { SERIES_GRID_QUERY, SERIES_QUERY, STANDALONE_QUERY } from './documents';
import { SeriesGrid } from './SeriesGrid';
import { SermonSeriesScreen } from './SermonSeriesScreen';
import { SermonsTabs } from './SermonsTabs';

// Jest lifts this call above the imports, so the screens below load these empty controls in place
// of the real ones.
jest.mock('@/navigation/HeaderControls', () => ({
  BackArrow: () => null,
  Navigator: () => null,
  Notifier: () => null,
}));

/**
 * `variables` is optional because the grid and standalone queries take none.
 */
type Mock = { request: { query: unknown; variables?: unknown }; result: { data: unknown } };

/**
 * Works only for screens that end in a grid or a list, since findByTestId fails the test when
 * neither appears.
 */
async function renderWith(mocks: Mock[], ui: React.ReactElement) {
  render(
    <MockedProvider mocks={mocks as never}>
      <MediaContext.Provider value={fakeMedia()}>{ui}</MediaContext.Provider>
    </MockedProvider>,
  );
  await act(() => new Promise((done) => setTimeout(done, 50)));
  await screen.findByTestId(/series-grid|sermons-list/);
  // The list has just appeared at this point; the second pause gives it time to lay out its rows.
  await act(() => new Promise((done) => setTimeout(done, 50)));
}

const site = (fields: Record<string, unknown>) => ({
  data: { site: { __typename: 'Site', ...fields } },
});

// Whole players and screens take a while to draw on a busy machine.
jest.setTimeout(20_000);

describe('SermonsTabs', () => {
  it('fills neither button without a known tab, and a press sets the route parameter', () => {
    const navigation = { setParams: jest.fn() };
    render(<SermonsTabs navigation={navigation as never} active={undefined} />);
    const series = screen.getByRole('tab', { name: 'Series View' });
    const list = screen.getByRole('tab', { name: 'All Sermons' });
    expect([series, list].map((t) => t.props.accessibilityState.selected)).toEqual([false, false]);
    fireEvent.press(list);
    expect(navigation.setParams).toHaveBeenCalledWith({ activeTab: 'list' });
    // setParams is a bare mock, so `active` stays undefined; the button can be filled only by the
    // component's own state.
    expect(screen.getByRole('tab', { name: 'All Sermons' }).props.accessibilityState.selected).toBe(
      true,
    );
  });
});

describe('SeriesGrid', () => {
  // Series 23 has no artwork and is missing from every expected list below, while 20 and 21 keep
  // their order.
  const series = [
    { __typename: 'Series', id: '20', fileURL: 'https://img.example/20.png', title: 'Advent Hope' },
    { __typename: 'Series', id: '23', fileURL: null, title: 'No Artwork' },
    { __typename: 'Series', id: '21', fileURL: 'https://img.example/21.png', title: 'Mount' },
  ];
  it.each([
    [
      'with standalone sermons',
      [{ __typename: 'Sermon', id: '154' }],
      ['Standalone Sermons', 'Advent Hope', 'Mount'],
    ],
    ['without standalone sermons', [], ['Advent Hope', 'Mount']],
    ['with a null list', null, ['Advent Hope', 'Mount']],
  ])('%s', async (_case, standaloneSermons, tiles) => {
    await renderWith(
      [{ request: { query: SERIES_GRID_QUERY }, result: site({ series, standaloneSermons }) }],
      <SeriesGrid />,
    );
    // Comparing the whole array checks the order too: the standalone tile comes first, and an
    // empty or null list gives no such tile.
    expect(screen.getAllByRole('link').map((l) => l.props.accessibilityLabel)).toEqual(tiles);
  });
});

describe('SermonSeriesScreen', () => {
  const sermons = [
    {
      __typename: 'Sermon',
      id: '154',
      date: '2024-01-05',
      title: 'Rest for the Soul',
      slug: 'rest',
      firstName: 'Ann',
      lastName: 'Lee',
      audioURL: null,
      videoURL: null,
    },
  ];

  // Keeps `navigation` apart from the props so a test can read its recorded calls. The cast is
  // needed because the fake has just two of the navigator's methods.
  function screenProps(params: Record<string, unknown> | undefined) {
    const navigation = { setOptions: jest.fn(), dispatch: jest.fn() };
    return {
      navigation,
      props: {
        navigation,
        route: { key: 'S-1', name: 'SermonSeries', params },
      } as unknown as React.ComponentProps<typeof SermonSeriesScreen>,
    };
  }

  it('without an identifier lists the standalone sermons under their picture', async () => {
    // The null identifier selects the standalone query, which is the one request mocked here.
    const { navigation, props } = screenProps({ resourceID: null });
    await renderWith(
      [
        {
          request: { query: STANDALONE_QUERY },
          result: site({ url: 'https://c', standaloneSermons: sermons }),
        },
      ],
      <SermonSeriesScreen {...props} />,
    );
    // objectContaining checks the title and ignores whatever other header options are set with it.
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Standalone Sermons' }),
    );
    expect(screen.getByText('Rest for the Soul')).toBeTruthy();
    expect(screen.getByTestId('sermons-header')).toBeTruthy();
  });

  it('for a series the site answers as null shows the standalone picture, no rows and the given title', async () => {
    // The route carries the identifier as the text '99', while the mocked request names the number
    // 99.
    const { navigation, props } = screenProps({ resourceID: '99', resourceTitle: 'Gone' });
    await renderWith(
      [
        {
          request: { query: SERIES_QUERY, variables: { id: 99 } },
          result: site({ url: 'https://c', serie: null }),
        },
      ],
      <SermonSeriesScreen {...props} />,
    );
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Gone' }));
    // A null series has no artwork address, so a header here must be the standalone picture.
    expect(screen.getByTestId('sermons-header')).toBeTruthy();
    expect(screen.queryAllByTestId('sermon-row')).toHaveLength(0);
  });
});
