import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answeringClient } from '@/api/testing/answeringClient';
import { push, navigationRef } from '@/navigation/navigation';
import { EVER_OPENED_KEY } from './everOpenedKey';
import { mountApp } from './testing/mountApp';

jest.mock('@/api/afterInteractions', () =>
  jest.requireActual('@/api/testing/immediateInteractions'),
);
// A page whose body faults while drawing, whatever its answer.
jest.mock('@/screens/pages/SubpageScreen', () => ({
  SubpageScreen: () => {
    throw new Error('a page that cannot be drawn');
  },
}));

const footerTab = (title: string) => ({
  __typename: 'FooterEntry',
  icon: 'church',
  title,
  resourceID: '1',
  resourceType: 'Page',
});
const menuEntry = { __typename: 'MenuEntry', title: 'about us', menuLevel: 1 };

const settings = { __typename: 'AppSettings', appFooterActive: true, appHiddenModules: '[]' };
// One site answers every document; each reads the fields it selects (home reads none of its
// modules, so draws nothing of its own).
const site = {
  data: {
    site: {
      __typename: 'Site',
      appSettings: settings,
      settings,
      appFooterMenu: ['Home', 'Sermons', 'Events'].map(footerTab),
      appMenu: [{ ...menuEntry, resourceID: '10', resourceType: 'Page' }],
    },
  },
};

const settle = () => act(() => new Promise((r) => setTimeout(r, 100)));
const stackNames = () =>
  (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((r) => r.name);

beforeEach(() => AsyncStorage.setItem(EVER_OPENED_KEY, 'true'));

describe('a screen that faults while drawing', () => {
  it('shows the not-found box under a header with Back; drawer and footer stay', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { client } = answeringClient(() => site);
    mountApp(client);
    await screen.findByTestId('screen-Home');
    await settle();
    expect(within(screen.getByTestId('footer-tab-bar')).getAllByRole('tab')).toHaveLength(3);

    act(() => push('Page', { resourceID: '10' }));
    // The sections' code loads the first time one of their screens is drawn: on a busy machine
    // that takes a while.
    expect(await screen.findByTestId('resource-not-found', {}, { timeout: 20_000 })).toBeTruthy();
    expect(screen.queryByText(/a page that cannot be drawn/)).toBeNull();
    // The footer and the drawer, outside the screen, are still there with their entries.
    expect(within(screen.getByTestId('footer-tab-bar')).getAllByRole('tab')).toHaveLength(3);
    // (The drawer is closed: out of reach of screen readers until it opens.)
    const closed = { includeHiddenElements: true };
    const drawer = within(screen.getByTestId('drawer', closed));
    expect(drawer.getByLabelText('Home', closed)).toBeTruthy();
    expect(drawer.getByLabelText('About Us', closed).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.queryByText(/Sorry, something went wrong/)).toBeNull();

    // Its header leads back to where it came from.
    fireEvent.press(await screen.findByLabelText('Back'));
    await settle();
    expect(stackNames()).toEqual(['Home']);
    expect(screen.queryByTestId('resource-not-found')).toBeNull();
    screen.unmount();
    log.mockRestore();
    error.mockRestore();
  }, 40_000);
});
