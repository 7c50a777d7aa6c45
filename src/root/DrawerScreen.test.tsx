/*
 * Draws the drawer over a client that gives one fixed answer per case, then compares the labels of
 * its accessible host views with the entries expected. The link, the drawer status and the wait
 * for interactions are mocked, so the drawer needs no navigator around it. The cases run from a
 * fitting menu to answers of the wrong shape, and "Home" has to come first in each of them.
 */
import { ContentProvider } from '@/api/client';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, render, screen } from '@testing-library/react-native';

import { answeringClient } from '@/api/testing/answeringClient';
import { DrawerScreen } from './DrawerScreen';

jest.mock('@/navigation/AppLink', () =>
  jest.requireActual('@/navigation/testing/recordingAppLink'),
);
// With no drawer navigator here to supply a status, the mock reports 'open', which puts the drawer
// in its dialog role.
jest.mock('@react-navigation/drawer', () => ({ useDrawerStatus: () => 'open' }));
jest.mock('@/api/afterInteractions', () =>
  jest.requireActual('@/api/testing/immediateInteractions'),
);

/**
 * The fields are typed unknown so that a case can pass a value of the wrong type. Every entry has
 * the same resourceID, so only the index in the drawer's keys is sure to tell two entries apart.
 */
const entry = (title: unknown, menuLevel: unknown = 1, resourceType: unknown = 'Page') => ({
  __typename: 'MenuEntry',
  title,
  menuLevel,
  resourceID: '10',
  resourceType,
});
const menu = (appMenu: unknown) => ({ data: { site: { __typename: 'Site', appMenu } } });
/**
 * Nested as the navigator nests it: the drawer's one page holds the stack's own state, where Home
 * is on top.
 */
const state = {
  index: 0,
  routes: [
    { key: 'Drawer', name: 'Drawer', state: { index: 0, routes: [{ key: 'h', name: 'Home' }] } },
  ],
};

const settle = () => act(() => new Promise((r) => setTimeout(r, 100)));

describe('the drawer with menu answers that do not fit', () => {
  // A title that is not text keeps its entry with an empty label, while a type that is not text
  // drops the entry: with types 9 and 'Page', only 'Staff' follows 'Home'.
  it.each([
    ['a fitting menu', menu([entry('about us'), entry('staff', 2)]), ['Home', 'About Us', 'Staff']],
    ['the menu as a record', menu({ 0: entry('about us') }), ['Home']],
    ['the menu as a number', menu(3), ['Home']],
    ['a title as a number', menu([entry(42), entry('staff')]), ['Home', '', 'Staff']],
    ['a title as a record', menu([entry({ t: 'x' }), entry('staff')]), ['Home', '', 'Staff']],
    ['a level as a text', menu([entry('about us', '1')]), ['Home', 'About Us']],
    ['entries that are not records', menu([null, 'x', 5, [], entry('staff')]), ['Home', 'Staff']],
    ['a type as a number', menu([entry('odd', 1, 9), entry('staff')]), ['Home', 'Staff']],
    ['data null', { data: null }, ['Home']],
    ['the site as a list', { data: { site: [menu([entry('x')])] } }, ['Home']],
    [
      'errors beside the menu',
      { ...menu([entry('about us')]), errors: [{ message: 'x' }] },
      ['Home'],
    ],
    ['an answer that is no JSON record', 'menu', ['Home']],
  ])('%s: the drawer still leads home, and to what fits', async (_name, body, titles) => {
    const { client } = answeringClient(() => body);
    render(
      <ContentProvider value={client}>
        <DrawerScreen {...({ state } as unknown as DrawerContentComponentProps)} />
      </ContentProvider>,
    );
    await settle();
    // The entries: the host views that carry a label, within the menu.
    const entries = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessible === true,
    );
    // The comparison covers order and number too, so a leftover or doubled entry fails the case.
    expect(entries.map((node) => node.props.accessibilityLabel)).toEqual(titles);
  });
});
