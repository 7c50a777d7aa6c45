/*
 * Renders a subpage against one mocked query answer and checks the header, the HTML body and the
 * not-found box. renderPage builds the navigation fake, the providers and the answer, and returns
 * the navigation so a test can inspect the calls made on it.
 */
import { MockedProvider } from '@/api/testing/MockedProvider';
import { render, screen } from '@testing-library/react-native';

import { MediaProvider } from '@/state/MediaState';
import { NotificationProvider } from '@/state/NotificationState';
import { SUBPAGE_QUERY } from './documents';
import { SubpageScreen } from './SubpageScreen';

// The back arrow becomes a plain text the tests can look for, and the notifier draws nothing.
jest.mock('@/navigation/HeaderControls', () => {
  const { Text } = jest.requireActual('react-native');
  return { BackArrow: () => <Text>back arrow</Text>, Notifier: () => null };
});

/**
 * A given errors list replaces the data altogether, so page is then ignored. The mock is set up
 * for the number 10.
 */
function renderPage(resourceID: unknown, page: unknown, errors?: { message: string }[]) {
  const navigation = {
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
  const props = { navigation, route: { key: 'Page-1', name: 'Page', params: { resourceID } } };
  render(
    <MockedProvider
      mocks={[
        {
          request: { query: SUBPAGE_QUERY, variables: { id: 10 } },
          result: errors ? { errors } : { data: { site: { __typename: 'Site', page } } },
        },
      ]}
    >
      <MediaProvider>
        <NotificationProvider>
          <SubpageScreen {...(props as unknown as React.ComponentProps<typeof SubpageScreen>)} />
        </NotificationProvider>
      </MediaProvider>
    </MockedProvider>,
  );
  return navigation;
}

describe('SubpageScreen', () => {
  it('hides the stack header and draws the plain header and the HTML body', async () => {
    // The route carries the text "10", so the page appears only if the screen turns it into the
    // number the mock expects.
    const navigation = renderPage('10', {
      __typename: 'Page',
      file: null,
      title: 'Our Staff',
      content: '<p>Meet the <strong>team</strong>.</p><iframe src="https://x.example"></iframe>',
    });
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(await screen.findByText('Our Staff')).toBeTruthy();
    // The bold word is found alone because it is drawn as a text element of its own.
    expect(await screen.findByText('team')).toBeTruthy();
  });

  it.each([
    ['a page the site does not have', null, undefined],
    ['a page that fails to load', null, [{ message: 'boom' }]],
  ])(
    'shows the not-found box under the header with its back arrow for %s',
    async (_, page, errors) => {
      renderPage(10, page, errors);
      expect(await screen.findByTestId('resource-not-found')).toBeTruthy();
      expect(screen.getByText('back arrow')).toBeTruthy();
    },
  );
});
