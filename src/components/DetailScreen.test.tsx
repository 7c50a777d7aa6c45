/*
 * Draws DetailHeader and DetailMissing inside the providers their bell needs, with its query
 * answered by a mock, and checks where the controls stand and what the back arrow sends. No layout
 * runs in these tests, so positions are added up from the styles between a control and the
 * header's frame. Each test goes through renderWithControls, which returns only once the bell is
 * drawn; storage is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MockedProvider } from '@/api/testing/MockedProvider';
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BELL_QUERY } from '@/navigation/documents';
import { NOTIFICATIONS_INITIALIZED_KEY } from '@/navigation/HeaderControls';
import { navigationRef } from '@/navigation/navigation';
import { NotificationProvider } from '@/state/NotificationState';
import { DetailHeader, DetailMissing } from './DetailScreen';

/**
 * A mock is used once by default, and a further request would then get a network error; an
 * infinite count never runs down, however often the bell asks.
 */
const bellAnswer = {
  request: { query: BELL_QUERY },
  result: { data: { site: { __typename: 'Site', notifications: [] } } },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

async function renderWithControls(ui: ReactElement) {
  // Stored before the render so that the flag is already there when the controls first look for
  // it.
  await AsyncStorage.setItem(NOTIFICATIONS_INITIALIZED_KEY, 'true');
  render(
    <MockedProvider mocks={[bellAnswer]}>
      <NotificationProvider>{ui}</NotificationProvider>
    </MockedProvider>,
  );
  // Even a mock without a delay answers through a timer, so the bell has to be waited for.
  return screen.findByTestId('bell-inactive');
}

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  // Component instances have a function or object as their type and only host views a string;
  // stopping at host views keeps a style passed down through components from being counted more
  // than once.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/** How far the top of a drawn view lies below the top of `frame`, from the styles between them. */
function topWithin(node: ReactTestInstance, frame: ReactTestInstance): number {
  let offset = 0;
  // The frame's own offset is left out. Only top and marginTop count, so an offset made by padding
  // or by a sibling's height would not show in the sum.
  for (let at: ReactTestInstance | null = node; at && at !== frame; at = hostParent(at)) {
    const style = StyleSheet.flatten(at.props.style) ?? {};
    if (typeof style.top === 'number') offset += style.top;
    if (typeof style.marginTop === 'number') offset += style.marginTop;
  }
  return offset;
}

const picture = 'https://img.example/header.jpg';

describe('DetailHeader', () => {
  beforeEach(() => AsyncStorage.clear());

  // The last column is the summed offset, not the prop: controlsTop 20 comes out at 25, and
  // leaving it out gives 60 on picture and band alike.
  it.each([
    ['a picture', picture, undefined, 60],
    ['a band', null, undefined, 60],
    ['a band with its controls placed higher', null, 20, 25],
  ])(
    'on %s the bell stands level with the back arrow',
    async (_, address, controlsTop, expected) => {
      const bell = await renderWithControls(
        <DetailHeader
          picture={address}
          pictureStyle={{ minHeight: 245 }}
          bandStyle={{ height: 100 }}
          controlsTop={controlsTop}
          testID="detail"
        />,
      );
      // The picture is measured from the view that holds it, while the band is itself the frame.
      const frame = address
        ? hostParent(screen.getByTestId('detail-picture'))
        : screen.getByTestId('detail-band');
      if (!frame) throw new Error('the header has no frame');
      const back = screen.getByRole('button', { name: 'Back' });
      expect(topWithin(back, frame)).toBe(expected);
      expect(topWithin(bell, frame)).toBe(expected);
    },
  );

  it('draws its content under the controls, on the band as on the picture', async () => {
    await renderWithControls(
      <DetailHeader picture={null} pictureStyle={{}} bandStyle={{}} testID="detail">
        <Text>Notifications</Text>
      </DetailHeader>,
    );
    // Text is joined in tree order, so the anchor requires the children's text to come before any
    // text of the controls.
    expect(screen.getByTestId('detail-band')).toHaveTextContent(/^Notifications/);
    expect(screen.queryByTestId('detail-picture')).toBeNull();
  });
});

describe('DetailMissing', () => {
  beforeEach(() => AsyncStorage.clear());
  // The spies below sit on the shared navigationRef and would otherwise stay in place for later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  it('shows the not-found box under the header, whose back arrow leaves the screen', async () => {
    // No navigator is drawn here, so the ref is made to report itself ready with two routes, which
    // leaves a screen to go back to.
    const twoDeep = { routes: [{ name: 'Home' }, { name: 'Sermon' }] } as NavigationState;
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(twoDeep);
    const sent = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    await renderWithControls(
      <DetailMissing
        header={<DetailHeader picture={null} pictureStyle={{}} bandStyle={{}} testID="detail" />}
      />,
    );
    expect(screen.getByTestId('resource-not-found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(sent).toHaveBeenCalledWith(CommonActions.goBack());
  });
});
