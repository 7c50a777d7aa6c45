// The first start of audio, while the audio player may still be loading. The player loads once per
// set of modules, so each case has modules of its own, and none are imported here at the top.
import type { MediaSnapshot } from './MediaState';

type MockPlayer = Record<'replace' | 'play', jest.Mock>;
/**
 * The modules of one case, taken from one isolated registry so that the renderer and the provider
 * share the same React. The pure entry of the testing library registers no cleanup of its own.
 */
type Fresh = {
  rtl: typeof import('@testing-library/react-native/pure');
  state: typeof import('./MediaState');
  player: MockPlayer;
};

const A = ['https://a.example/a.mp3', null, 'https://w/a', 'Grace', null, null] as const;

it.each([
  ['loaded ahead plays within the press', true, false, { inPress: 1, after: 1 }],
  ['not loaded yet plays once the player is there', false, false, { inPress: 0, after: 1 }],
  ['not loaded yet and paused meanwhile stays silent', false, true, { inPress: 0, after: 0 }],
])('a start with the player %s', (_, preload, pauseBefore, plays) =>
  jest.isolateModulesAsync(async () => {
    const { rtl, state, player }: Fresh = {
      rtl: jest.requireActual('@testing-library/react-native/pure'),
      state: jest.requireActual('./MediaState'),
      player: jest.requireMock<{ __mockPlayer: MockPlayer }>('expo-audio').__mockPlayer,
    };
    const settle = () => rtl.act(() => new Promise<void>((done) => setTimeout(done, 0)));
    // Called before the settle, so the load can finish ahead of the press; without it the start
    // itself asks for the engine.
    if (preload) state.preloadAudio();
    await settle();
    let media: MediaSnapshot | null = null;
    const view = rtl.render(
      <state.MediaProvider>
        <state.MediaConsumer>
          {(value) => {
            media = value;
            return null;
          }}
        </state.MediaConsumer>
      </state.MediaProvider>,
    );
    const now = () => media!;
    rtl.act(() => {
      now().startAudioPlayer(...A);
      // Pausing in the same act withdraws the waiting play, so the player arrives to find nothing
      // to start: 0 plays, and 0 replaces.
      if (pauseBefore) now().pauseAudio();
    });
    expect(player.play).toHaveBeenCalledTimes(plays.inPress);
    // The item and mode are set by the start itself, player or not.
    expect(now()).toMatchObject({ isVisible: true, isMinified: true, title: 'Grace' });
    await settle();
    expect(player.play).toHaveBeenCalledTimes(plays.after);
    expect(player.replace).toHaveBeenCalledTimes(plays.after);
    if (plays.after > 0) {
      expect(player.replace).toHaveBeenCalledWith({ uri: 'https://a.example/a.mp3' });
      // Jest numbers calls across all mocks, so this proves the source was set before play.
      expect(player.replace.mock.invocationCallOrder[0]).toBeLessThan(
        player.play.mock.invocationCallOrder[0],
      );
    }
    view.unmount();
  }),
);
