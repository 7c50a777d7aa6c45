/*
 * Draws the footer over a client with one fixed answer and checks two things: how many tabs
 * survive answers of the wrong shape, and how the placeholder gives way once the answer is there.
 * The first group counts tabs; the second follows the bar and the heights it reports. Both start
 * from one fitting answer with five tabs and change a single part of it per case.
 */
import { ContentProvider } from '@/api/client';
import { act, render, screen } from '@testing-library/react-native';

import { answeringClient } from '@/api/testing/answeringClient';
import { FooterTabBar } from './FooterTabBar';

jest.mock('@/navigation/AppLink', () =>
  jest.requireActual('@/navigation/testing/recordingAppLink'),
);
jest.mock('@/api/afterInteractions', () =>
  jest.requireActual('@/api/testing/immediateInteractions'),
);

/**
 * The fields are typed unknown so that a case can pass a number or a record where text belongs.
 */
const tab = (title: unknown, resourceType: unknown = 'Page', icon: unknown = 'church') => ({
  __typename: 'FooterEntry',
  icon,
  title,
  resourceID: '1',
  resourceType,
});
const five = ['Home', 'Sermons', 'Events', 'Blog', 'Inbox'].map((t) => tab(t));
/**
 * `fields` is spread last, so a case replaces just the part it names: site({ appFooterMenu: 'tabs'
 * }) keeps the footer switched on and spoils only the menu.
 */
const site = (fields: Record<string, unknown>) => ({
  data: {
    site: {
      __typename: 'Site',
      appSettings: { __typename: 'AppSettings', appFooterActive: true },
      appFooterMenu: five,
      ...fields,
    },
  },
});

/** Lets the answer arrive and be drawn. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 100)));

describe('the footer with answers that do not fit', () => {
  // One bad entry costs only itself: three tabs followed by 4, 'x' and null leave 3, and four tabs
  // followed by one with type 7 leave 4. A bad title or icon costs no tab. A menu, switch or site
  // of the wrong shape leaves none.
  it.each([
    ['a fitting answer', site({}), 5],
    ['the menu as a record', site({ appFooterMenu: { 0: five[0], 1: five[1], 2: five[2] } }), 0],
    ['the menu as a text', site({ appFooterMenu: 'tabs' }), 0],
    [
      'entries that are not records',
      site({ appFooterMenu: [...five.slice(0, 3), 4, 'x', null] }),
      3,
    ],
    ['titles as numbers', site({ appFooterMenu: five.map((t, i) => ({ ...t, title: i })) }), 5],
    ['icons as records', site({ appFooterMenu: five.map((t) => ({ ...t, icon: { a: 1 } })) }), 5],
    ['a type as a number', site({ appFooterMenu: [...five.slice(0, 4), tab('Give', 7)] }), 4],
    ['the switch as a text', site({ appSettings: { appFooterActive: 'true' } }), 0],
    ['the settings as a list', site({ appSettings: [{ appFooterActive: true }] }), 0],
    ['data null', { data: null }, 0],
    ['the site as a list', { data: { site: [] } }, 0],
    ['errors beside data', { ...site({}), errors: [{ message: 'x' }] }, 0],
  ])('%s: the tabs that fit, and nothing in their place', async (_name, body, tabs) => {
    const { client } = answeringClient(() => body);
    render(
      <ContentProvider value={client}>
        <FooterTabBar />
      </ContentProvider>,
    );
    await settle();
    // The queryAll form returns an empty list where getAll would throw, so the cases expecting 0
    // can use the same line.
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
    // A footer that fails must stay silent: the not-found box belongs to screens, not to the place
    // below them.
    expect(screen.queryByTestId('resource-not-found')).toBeNull();
  });
});

describe("the footer's place while its tabs are on their way", () => {
  // The last column is the number of bars, not of tabs: a footer switched off and an unreadable
  // one both end with 0.
  it.each([
    ['tabs', site({}), 1],
    ['no footer', site({ appSettings: { __typename: 'AppSettings', appFooterActive: false } }), 0],
    ['an answer that does not fit', { data: { site: [] } }, 0],
  ])('an empty bar holds it until the answer brings %s', async (_name, body, bars) => {
    const { client } = answeringClient(() => body);
    // Collects each reported height in order. The test renderer lays nothing out, so the heights
    // here come from the effect that runs when there is no bar.
    const heights: number[] = [];
    render(
      <ContentProvider value={client}>
        <FooterTabBar onHeight={(height) => heights.push(height)} />
      </ContentProvider>,
    );
    // Before the answer: the placeholder, out of screen readers' reach.
    const placeholder = screen.getByTestId('footer-placeholder', { includeHiddenElements: true });
    expect(placeholder.props.importantForAccessibility).toBe('no-hide-descendants');
    await settle();
    // Hidden elements are included here too; otherwise the query would miss a placeholder that was
    // still there, and the check would pass for the wrong reason.
    expect(screen.queryByTestId('footer-placeholder', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryAllByTestId('footer-tab-bar')).toHaveLength(bars);
    // Without a bar, the place is given back.
    if (bars === 0) expect(heights.at(-1)).toBe(0);
  });
});
