/*
 * Mounts the real MediaProvider over a mocked expo-audio and drives it through the functions it
 * puts in the context. A probe component catches the context value on each render, and the tests
 * check both that value and the calls that reach the mock player.
 */
import { act, render } from '@testing-library/react-native';

import { MediaProvider, useMedia, type MediaState } from './MediaState';

type MockPlayer = Record<'replace' | 'play' | 'pause' | 'seekTo', jest.Mock> & {
  currentTime: number;
  duration: number;
};
/**
 * The player object belongs to the mocked module, so tests share it, recorded calls and times
 * included.
 */
const player = (jest.requireMock('expo-audio') as { __mockPlayer: MockPlayer }).__mockPlayer;

function mount() {
  const ref: { current: MediaState | null } = { current: null };
  function Probe() {
    ref.current = useMedia();
    return null;
  }
  render(
    <MediaProvider>
      <Probe />
    </MediaProvider>,
  );
  // Returns a getter, not the value: each state change makes a new one, and a value kept from
  // before act would be stale.
  return () => ref.current!;
}

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the mocks' implementations.
  for (const fn of [player.replace, player.play, player.pause, player.seekTo]) fn.mockClear();
});

describe('media state', () => {
  it('starts audio for an item and shows the player', () => {
    const media = mount();
    expect(media()).toMatchObject({ isVisible: false, height: 0 });
    act(() =>
      media().startAudioPlayer(
        'https://a.example/1.mp3',
        null,
        'https://w',
        'Grace',
        'Jan 5, 2024',
        null,
      ),
    );
    expect(player.replace).toHaveBeenCalledWith({ uri: 'https://a.example/1.mp3' });
    expect(player.play).toHaveBeenCalled();
    expect(media()).toMatchObject({
      isVisible: true,
      isWebViewVisible: false,
      title: 'Grace',
      speaker: null,
    });
    expect(media().status).toEqual({
      positionMillis: 0,
      playableDurationMillis: 0,
      durationMillis: 0,
    });
  });

  it('keeps the height at 0 whenever no player shows', () => {
    const media = mount();
    // The height is reported before anything shows, so it must stay hidden from readers.
    act(() => media().updateHeight(71.6));
    expect(media().height).toBe(0);
    act(() => media().startVideoPlayer(null, 'https://v.example/1', null, 'Film', null, null));
    act(() => media().updateHeight(71.6));
    // 71.6 is rounded to 72.
    expect(media()).toMatchObject({ height: 72, isWebViewVisible: true, isMinified: false });
    act(() => media().closePlayer());
    expect(media()).toMatchObject({ height: 0, isVisible: false });
    expect(player.pause).toHaveBeenCalled();
  });

  it('bounds rewinds and seeks to the audio', () => {
    const media = mount();
    player.currentTime = 10;
    player.duration = 60;
    act(() => media().rewindAudio(15));
    act(() => media().seekAudio(90));
    // 10 - 15 = -5 is raised to 0, and 90 is lowered to the length, 60.
    expect(player.seekTo.mock.calls).toEqual([[0], [60]]);
  });
});
