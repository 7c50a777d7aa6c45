/*
 * Checks the three states of the rotator: one slide, an untitled slide without a link, and several
 * slides that become a carousel. Links are replaced by recording ones, so presses can be read from
 * `followed`. The picture's load event is fired by hand, as the carousel waits for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { followed } from '@/navigation/testing/recordingAppLink';
import type { Slide } from './documents';
import { Rotator } from './Rotator';

jest.mock('@/navigation/AppLink', () =>
  jest.requireActual('@/navigation/testing/recordingAppLink'),
);

const slide = (title: string, appLink: Slide['appLink']): Slide => ({
  url: 'https://x.example/s.png',
  title,
  appLink,
});

beforeEach(() => followed.mockClear());

describe('Rotator', () => {
  it('shows a single slide alone, without dots, and opens its link', () => {
    render(
      <Rotator photos={[slide('Welcome Home', { resourceType: 'Page', resourceID: '10' })]} />,
    );
    expect(screen.queryByTestId('rotator-dots')).toBeNull();
    fireEvent.press(screen.getByLabelText('Welcome Home'));
    expect(followed).toHaveBeenCalledWith({ resourceType: 'Page', resourceID: '10' });
  });

  it('draws the text box of an untitled slide without text; a slide without a link is inert', () => {
    render(<Rotator photos={[slide('', null)]} textStyle={{ color: 'red' }} />);
    expect(screen.getByLabelText('Slide 1 of 1')).toBeTruthy();
    // The pattern matches text of one character or more, so this rules out any text at all; "Slide
    // 1 of 1" is just the accessibility label.
    expect(screen.queryByText(/./)).toBeNull();
    fireEvent.press(screen.getByLabelText('Slide 1 of 1'));
    expect(followed).not.toHaveBeenCalled();
  });

  // The tests above never fire the picture's load or error event, so the rotator starts here with
  // its first picture not yet drawn.
  it('shows the first slide alone until its picture has drawn, then several slides in the carousel with their dots', async () => {
    // The carousel's gestures need the gesture handler's root, as in the app.
    render(
      <GestureHandlerRootView>
        <Rotator
          photos={[
            slide('Welcome Home', { resourceType: 'Page', resourceID: '10' }),
            slide('', { resourceType: 'Event', resourceID: '208' }),
          ]}
        />
      </GestureHandlerRootView>,
    );
    // The first slide shows as a picture; the carousel loads once that picture has drawn.
    expect(screen.getByLabelText('Welcome Home')).toBeTruthy();
    // Lets pending effects and promises finish first, so the missing dots show that the carousel
    // waits for the picture and is not merely still loading.
    await act(async () => {});
    expect(screen.queryByTestId('rotator-dots')).toBeNull();
    // The load handler marks the picture as drawn, which lets Rotator render the lazy carousel;
    // the dots appear once that has loaded.
    fireEvent(screen.getByTestId('rotator-first-picture'), 'load');
    expect(await screen.findByTestId('rotator-dots')).toBeTruthy();
    // The carousel picks the slides it draws in a step of its own, right after drawing.
    await act(async () => {});
    // Accepts more than one match, so the check does not depend on how many copies of a slide the
    // carousel draws.
    expect(screen.getAllByLabelText('Welcome Home').length).toBeGreaterThan(0);
  });
});
