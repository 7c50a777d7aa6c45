/*
 * Draws the mini and full players from a fake media state and checks which controls appear and
 * which of the state's functions they call. Most tests go through renderPlayer, which takes the
 * fields that differ and returns the fake, so that its recorded calls can be read after the
 * presses. Only the first test goes through MediaPlayer and its lazy load. The fake stays the same
 * during a test, so a press is recorded but does not change what is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { PlayMiniPlayerIcon } from '@/icons/PlayerButtonIcons';
import { MediaPlayer } from './MediaPlayer';
import type { MediaSnapshot } from '@/state/MediaState';
import PlayerViews from './PlayerViews';
import { FakeMediaProvider, fakeMedia } from '@/state/testing/fakeMedia';

/** The player views as the media state shows them (MediaPlayer loads them on first use). */
function renderPlayer(overrides: Partial<MediaSnapshot>) {
  // The fake's own isVisible decides what is drawn. A visible player is rendered as PlayerViews
  // directly, without the lazy load, so the tests can query it at once and need not wait.
  const media = fakeMedia(overrides);
  render(
    media.isVisible ? (
      // The full player's seek slider needs the gesture handler's root, as in the app.
      <GestureHandlerRootView>
        <FakeMediaProvider media={media}>
          <PlayerViews media={media} />
        </FakeMediaProvider>
      </GestureHandlerRootView>
    ) : (
      <FakeMediaProvider media={media}>
        <MediaPlayer />
      </FakeMediaProvider>
    ),
  );
  return media;
}

/**
 * Has both audio and video; a test sets one address to null to see the matching control go.
 */
const ITEM = {
  audioURL: 'https://a.example/1.flac',
  videoURL: 'https://v.example/1',
  webURL: 'https://c.example/sermons/sermon/2024-01-05/grace',
  title: 'Grace',
  date: 'Jan 5, 2024',
  speaker: 'Ann Lee',
};

// Whole players and screens take a while to draw on a busy machine.
jest.setTimeout(20_000);

describe('MediaPlayer', () => {
  it('draws nothing while no player shows, and loads the player once something plays', async () => {
    renderPlayer({ ...ITEM, isVisible: false });
    expect(screen.toJSON()).toBeNull();
    // The same tree with a visible state: MediaPlayer now gets past its early return and starts
    // loading the views.
    screen.rerender(
      <FakeMediaProvider media={fakeMedia(ITEM)}>
        <MediaPlayer />
      </FakeMediaProvider>,
    );
    // The fallback draws nothing while the views load, so the query has to wait for them.
    expect(await screen.findByTestId('mini-player')).toBeTruthy();
  });

  it('mini player: play, the title that opens the full player, and close', () => {
    const media = renderPlayer(ITEM);
    expect(screen.UNSAFE_queryAllByType(PlayMiniPlayerIcon)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // The title and the close button are still there after each press, because the fake does not
    // react, so one render serves all three.
    fireEvent.press(screen.getByRole('button', { name: 'Open full player' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close player' }));
    expect(media.playAudio).toHaveBeenCalled();
    expect(media.toggleMiniPlayer).toHaveBeenCalled();
    expect(media.closePlayer).toHaveBeenCalled();
    expect(screen.getByText('Grace')).toBeTruthy();
  });

  it('mini player of a video without audio keeps the play control pressable, without its icon', () => {
    const media = renderPlayer({ ...ITEM, audioURL: null });
    const control = screen.getByRole('button', { name: 'Play' });
    // The search stays inside the control, so an icon drawn elsewhere would not count.
    expect(control.findAll((node) => node.type === PlayMiniPlayerIcon)).toHaveLength(0);
    fireEvent.press(control);
    expect(media.playAudio).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Close player' })).toBeTruthy();
  });

  it('full player, audio view: rewind asks for 15 s, pause, switch to video, collapse', () => {
    // 62000 ms is 1:02, and 2710000 ms is 2710 s, or 45:10. These feed the slider's spoken value
    // and both time texts below.
    const media = renderPlayer({
      ...ITEM,
      isMinified: false,
      isPlaying: true,
      status: {
        positionMillis: 62_000,
        playableDurationMillis: 2_710_000,
        durationMillis: 2_710_000,
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Rewind 15 seconds' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    fireEvent.press(screen.getByRole('button', { name: 'Switch to Video' }));
    fireEvent.press(screen.getByRole('button', { name: 'Minimise player' }));
    expect(media.rewindAudio).toHaveBeenCalledWith(15);
    expect(media.pauseAudio).toHaveBeenCalled();
    expect(media.playVideo).toHaveBeenCalled();
    expect(media.toggleMiniPlayer).toHaveBeenCalled();
    const slider = screen.getByRole('adjustable');
    expect(slider.props.accessibilityValue).toEqual({ text: '1:02 of 45:10' });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // One step is 15 seconds. Both steps start from 62, since the fake's position does not move:
    // 62 + 15 = 77, then 62 - 15 = 47.
    expect((media.seekAudio as jest.Mock).mock.calls).toEqual([[77], [47]]);
    expect(screen.getByText('1:02')).toBeTruthy();
    // The right-hand text counts what is left: 2710 - 62 = 2648 s, which is 44:08.
    expect(screen.getByText('-44:08')).toBeTruthy();
  });

  it('full player shows "--:--" until the audio knows its length, and no video switch without video', () => {
    renderPlayer({ ...ITEM, videoURL: null, isMinified: false });
    // Two matches, because the elapsed and the remaining time both show the placeholder.
    expect(screen.getAllByText('--:--')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Switch to Video' })).toBeNull();
  });

  it('full player, video view: the page and the switch back to audio only with audio', () => {
    const media = renderPlayer({ ...ITEM, isMinified: false, isWebViewVisible: true });
    expect(screen.getByTestId('video-view')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Switch to Audio' }));
    expect(media.toggleWebView).toHaveBeenCalled();
  });

  it('full player, video without audio: no switch to audio', () => {
    renderPlayer({ ...ITEM, audioURL: null, isMinified: false, isWebViewVisible: true });
    // A getBy query would throw on a missing button; queryBy returns null, which can be checked.
    expect(screen.queryByRole('button', { name: 'Switch to Audio' })).toBeNull();
  });

  // The last column says whether the separator is expected, which is true only when date and
  // speaker are both given. The expected texts are in capitals because the component changes the
  // string itself, not just its style.
  it.each([
    [
      'date and speaker',
      { date: 'Jan 5, 2024', speaker: 'Ann Lee' },
      ['JAN 5, 2024', 'ANN LEE'],
      true,
    ],
    ['date alone', { date: 'Jan 5, 2024', speaker: null }, ['JAN 5, 2024'], false],
    ['speaker alone', { date: null, speaker: 'Ann Lee' }, ['ANN LEE'], false],
  ])('full player title block with %s', (_case, fields, texts, separator) => {
    renderPlayer({ ...ITEM, ...fields, isMinified: false });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('date-separator') !== null).toBe(separator);
  });
});
