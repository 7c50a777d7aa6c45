/*
 * Renders Design3 against a canned site answer and checks what it shows and where each press
 * leads. Each test builds its answer with answer(), hands it to renderDesign3, then waits for
 * something the answer brings before it looks further. Links are replaced by recording ones, so a
 * press ends up in the shared mock `followed`, which is cleared before each test.
 */
import type { MockedResponse } from '@/api/testing/MockedProvider';
import { MockedProvider } from '@/api/testing/MockedProvider';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { followed } from '@/navigation/testing/recordingAppLink';
import type { ScreenProps } from '@/navigation/types';
import { Design3 } from './Design3';
import { DESIGN3_QUERY } from './documents';

// The factory returns the same module `followed` is imported from, so the links Design3 draws
// record into the mock the tests read.
jest.mock('@/navigation/AppLink', () =>
  jest.requireActual('@/navigation/testing/recordingAppLink'),
);

const link = (resourceType: string, resourceID: string | null) => ({
  __typename: 'ResourceLink',
  resourceType,
  resourceID,
});

type SiteOverrides = {
  buttons?: unknown[];
  /**
   * Null and undefined differ here: null reaches the answer as a site without a sermon, while
   * undefined brings in the default sermon.
   */
  sermon?: unknown;
  quicklinks?: number;
};

/**
 * Without arguments this gives two buttons, one slide, four quicklinks and a sermon, enough for
 * every part of the design to show.
 */
function answer({ buttons, sermon, quicklinks = 4 }: SiteOverrides = {}) {
  return {
    site: {
      __typename: 'Site',
      buttons: buttons ?? [
        {
          __typename: 'HomeButton',
          resourceID: '13',
          resourceType: 'Page',
          title: 'Plan Your Visit',
        },
        {
          __typename: 'HomeButton',
          resourceID: null,
          resourceType: 'Sermons',
          title: 'Watch Live Services!',
        },
      ],
      slides: [
        {
          __typename: 'Slide',
          url: 'https://x.example/1.png',
          title: 'Welcome Home',
          appLink: link('Page', '10'),
        },
      ],
      quicklinks: Array.from({ length: quicklinks }, (_, i) => ({
        __typename: 'Quicklink',
        url: `https://x.example/q${i}.png`,
        title: `Link ${i + 1}`,
        appLink: link('Page', String(20 + i)),
        overlay: 'none',
      })),
      sermon:
        sermon === undefined
          ? {
              __typename: 'Sermon',
              id: '100',
              date: '2026-03-15',
              title: 'Waiting in Hope',
              author: { __typename: 'Person', firstName: 'Ruth', lastName: 'Lindqvist' },
            }
          : sermon,
      settings: { __typename: 'AppSettings', appHiddenModules: '[]' },
      appRotatorSettings: null,
    },
  };
}

/**
 * The fake navigation holds just setOptions, hence the cast through unknown. It is returned so
 * that a test can read which header options were set.
 */
function renderDesign3(data: ReturnType<typeof answer>) {
  const navigation = { setOptions: jest.fn() };
  const mocks: MockedResponse[] = [{ request: { query: DESIGN3_QUERY }, result: { data } }];
  render(
    <MockedProvider mocks={mocks}>
      <Design3
        {...({
          navigation,
          route: { key: 'Home-1', name: 'Home' },
        } as unknown as ScreenProps<'Home'>)}
      />
    </MockedProvider>,
  );
  return navigation;
}

beforeEach(() => followed.mockClear());

describe('Design3', () => {
  it('shows the two buttons, the latest sermon and the quicklinks, each leading on', async () => {
    const navigation = renderDesign3(answer());
    // Waiting for the bar means the query's answer has been drawn, so the lookups after it need
    // not wait.
    const bar = await screen.findByTestId('home-buttons');
    // Exactly one call: drawing again once the data arrives must not set the header a second time.
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    expect(navigation.setOptions.mock.calls[0][0]).toMatchObject({
      headerTitle: 'Welcome to Grace Hill',
    });

    // The first 15 characters of each title, upper case, no ellipsis.
    expect(within(bar).getByText('PLAN YOUR VISIT')).toBeTruthy();
    // "Watch Live Services!" is cut after its 15th character, the "v" of "Services"; "Plan Your
    // Visit" is exactly 15 long and stays whole.
    fireEvent.press(within(bar).getByText('WATCH LIVE SERV'));
    expect(followed).toHaveBeenLastCalledWith({ resourceID: null, resourceType: 'Sermons' });

    // The date box: "d" and "LLL" of the sermon's date.
    const row = screen.getByTestId('latest-sermon');
    // The date has no zone and is read as local time, so the day is 15 wherever the test runs.
    expect(within(row).getByText('15')).toBeTruthy();
    expect(within(row).getByText('Mar')).toBeTruthy();
    expect(within(row).getByText('Latest Message by Ruth Lindqvist')).toBeTruthy();
    fireEvent.press(row);
    expect(followed).toHaveBeenLastCalledWith({ resourceID: '100', resourceType: 'Sermon' });

    // Tile indexes start at 0, so this is the fourth quicklink, whose page is 20 + 3 = 23. The
    // expected link has no __typename: just the type and ID may reach it.
    fireEvent.press(screen.getByTestId('quicklink-3'));
    expect(followed).toHaveBeenLastCalledWith({ resourceType: 'Page', resourceID: '23' });
    fireEvent.press(screen.getByLabelText('Welcome Home'));
    expect(followed).toHaveBeenLastCalledWith({ resourceType: 'Page', resourceID: '10' });
  });

  it('leaves out the bar with one button, the speaker line without both names, an odd quicklink', async () => {
    renderDesign3(
      answer({
        buttons: [
          { __typename: 'HomeButton', resourceID: '13', resourceType: 'Page', title: 'Visit' },
        ],
        sermon: {
          __typename: 'Sermon',
          id: '105',
          date: '2026-03-08',
          title: 'First Name Only',
          author: { __typename: 'Person', firstName: 'Grace', lastName: '' },
        },
        quicklinks: 3,
      }),
    );
    // Waits for the sermon's title, since the button bar the other tests wait for must be absent
    // here.
    await screen.findByText('First Name Only');
    expect(screen.queryByTestId('home-buttons')).toBeNull();
    // The last name is an empty string, not null, and must still count as missing.
    expect(screen.queryByText(/Latest Message by/)).toBeNull();
    // The day comes without a leading zero: "2026-03-08" gives "8".
    expect(screen.getByText('8')).toBeTruthy();
    // Three quicklinks fill one row of two, tiles 0 and 1; the third has no partner and is not
    // drawn.
    expect(screen.getByTestId('quicklink-1')).toBeTruthy();
    expect(screen.queryByTestId('quicklink-2')).toBeNull();
  });

  it('has no sermon row when the site has no latest sermon', async () => {
    renderDesign3(answer({ sermon: null }));
    // The bar must appear first: before the answer is drawn, the sermon row would be absent
    // whatever the data.
    await screen.findByTestId('home-buttons');
    expect(screen.queryByTestId('latest-sermon')).toBeNull();
  });
});
