/*
 * Drives the media provider over the mocked audio player and checks what it asks of the player,
 * what its consumers see and what it stores. A test mounts the provider, calls its operations
 * inside act and reads the latest snapshot through the getter that mounting returned. Playback is
 * simulated in two ways: by setting the mock player's fields, which seeks and saves read directly,
 * and by reporting a status, which reaches the provider as state. The mock player is shared by all
 * the tests, so its calls and times are reset before each one.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';

import {
  MediaConsumer,
  MediaProvider,
  preloadAudio,
  useMedia,
  useMediaPosition,
  type MediaSnapshot,
} from './MediaState';

type MockPlayer = Record<
  'replace' | 'play' | 'pause' | 'seekTo' | 'setActiveForLockScreen' | 'clearLockScreenControls',
  jest.Mock
> & {
  /**
   * Plain writable fields: a test sets them to say where the audio is, and the provider reads them
   * when it bounds a seek or saves a position.
   */
  currentTime: number;
  duration: number;
};
type MockStatus = { currentTime: number; duration: number; isLoaded: boolean; playing: boolean };
const mocked = jest.requireMock('expo-audio') as {
  __mockPlayer: MockPlayer;
  __mockStatus: MockStatus;
  __reportStatus: (changes: Partial<MockStatus>) => void;
};
const player = mocked.__mockPlayer;

/** Lets loads and storage answer. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

/** The provider, with its audio player loaded ahead as after the first screen. */
async function mount() {
  // Asked for before the render and followed by a settle, so the player is there when a test makes
  // its first call.
  preloadAudio();
  const ref: { current: MediaSnapshot | null } = { current: null };
  render(
    <MediaProvider>
      <MediaConsumer>
        {(media) => {
          ref.current = media;
          return null;
        }}
      </MediaConsumer>
    </MediaProvider>,
  );
  await settle();
  // A getter, since a render with changed state hands on a new record: a snapshot kept from before
  // an act would be out of date.
  return () => ref.current!;
}

/**
 * The order is that of the start operations' parameters. A and B differ in audio and page, the two
 * values that tell items apart.
 */
const A = [
  'https://a.example/a.mp3',
  null,
  'https://w/a',
  'Grace',
  'Jan 5, 2024',
  'Ann Lee',
] as const;
const B = [
  'https://a.example/b.mp3',
  'https://v.example/b',
  'https://w/b',
  'Hope',
  'Jan 12, 2024',
  null,
] as const;

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementations; seekTo has to go on returning a
  // promise, because the provider attaches a catch to it.
  for (const fn of [
    player.replace,
    player.play,
    player.pause,
    player.seekTo,
    player.setActiveForLockScreen,
    player.clearLockScreenControls,
  ])
    fn.mockClear();
  // A length left over from another test would bound the seeks of the next one and let its
  // position be saved.
  player.currentTime = 0;
  player.duration = 0;
  Object.assign(mocked.__mockStatus, { isLoaded: false, duration: 0, currentTime: 0 });
});

describe('media state', () => {
  it('starts audio for an item, shows the player and puts the item on the lock screen', async () => {
    const media = await mount();
    expect(media()).toMatchObject({ isVisible: false, height: 0 });
    act(() => media().startAudioPlayer(...A));
    expect(player.replace).toHaveBeenCalledWith({ uri: 'https://a.example/a.mp3' });
    expect(player.play).toHaveBeenCalled();
    expect(media()).toMatchObject({
      isVisible: true,
      isMinified: true,
      isWebViewVisible: false,
      title: 'Grace',
      speaker: 'Ann Lee',
    });
    expect(media().status).toEqual({
      positionMillis: 0,
      playableDurationMillis: 0,
      durationMillis: 0,
    });
    expect(player.setActiveForLockScreen).toHaveBeenCalledWith(
      true,
      expect.objectContaining({ title: 'Grace', artist: 'Ann Lee', album: expect.any(String) }),
      { showSeekBackward: true, showSeekForward: true },
    );
  });

  it('plays the item on screen, not the one played before it', async () => {
    // The first item's audio has loaded and played for a while.
    Object.assign(mocked.__mockStatus, { isLoaded: true, duration: 60, currentTime: 5 });
    const media = await mount();
    Object.assign(mocked.__mockStatus, { isLoaded: false, duration: 0, currentTime: 0 });
    act(() => media().startAudioPlayer(...A));
    // Starting the video pauses A's audio but leaves it in the player, so the play below must
    // replace it with B's.
    act(() => media().startVideoPlayer(...B));
    expect(player.pause).toHaveBeenCalled();
    // The lock screen no longer names the first item while the second one's video shows.
    expect(player.clearLockScreenControls).toHaveBeenCalled();
    act(() => media().toggleWebView());
    // Cleared so that the checks below can be met by B's calls alone.
    player.replace.mockClear();
    player.setActiveForLockScreen.mockClear();
    act(() => media().playAudio());
    expect(player.replace).toHaveBeenCalledWith({ uri: 'https://a.example/b.mp3' });
    expect(player.play).toHaveBeenCalled();
    expect(player.setActiveForLockScreen).toHaveBeenCalledWith(
      true,
      expect.objectContaining({ title: 'Hope', artist: '' }),
      expect.anything(),
    );

    // Started again or resumed, the item whose audio is loaded is not loaded anew.
    player.replace.mockClear();
    act(() => media().pauseAudio());
    act(() => media().playAudio());
    act(() => media().startAudioPlayer(...B));
    expect(player.replace).not.toHaveBeenCalled();
    // The player holds one item's audio at a time, so A has to be loaded anew after B.
    act(() => media().startAudioPlayer(...A));
    expect(player.replace).toHaveBeenCalledWith({ uri: 'https://a.example/a.mp3' });
  });

  it('starts an item played to its end again from the beginning', async () => {
    const media = await mount();
    act(() => media().startAudioPlayer(...A));
    // Set after the start, so playing again finds A already held. 60 is past the end mark of 60 -
    // 0.25 = 59.75, which leads to a seek to 0 with no second replace.
    player.duration = 60;
    player.currentTime = 60;
    act(() => media().playAudio());
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.replace).toHaveBeenCalledTimes(1);
  });

  it('does not play an item without audio', async () => {
    const media = await mount();
    act(() => media().startVideoPlayer(null, 'https://v.example/1', null, 'Film', null, null));
    act(() => media().playAudio());
    expect(player.replace).not.toHaveBeenCalled();
    expect(player.play).not.toHaveBeenCalled();
  });

  it('keeps the height at 0 whenever no player shows', async () => {
    const media = await mount();
    // The height is stored as 71 while nothing shows, but the snapshot gives 0 until a player is
    // visible. Closing sets the stored height back to 0 as well.
    act(() => media().updateHeight(71.6));
    expect(media().height).toBe(0);
    act(() => media().startVideoPlayer(null, 'https://v.example/1', null, 'Film', null, null));
    act(() => media().updateHeight(71.6));
    expect(media()).toMatchObject({ height: 71, isWebViewVisible: true, isMinified: false });
    act(() => media().closePlayer());
    expect(media()).toMatchObject({ height: 0, isVisible: false });
    expect(player.pause).toHaveBeenCalled();
    expect(player.clearLockScreenControls).toHaveBeenCalled();
  });

  it('bounds rewinds and seeks to the audio', async () => {
    const media = await mount();
    player.currentTime = 10;
    player.duration = 60;
    // 10 - 15 = -5 is raised to 0, 90 is cut to the length of 60, and -3 is raised to 0. Comparing
    // the whole call list also rules out further seeks.
    act(() => media().rewindAudio(15));
    act(() => media().seekAudio(90));
    act(() => media().seekAudio(-3));
    expect(player.seekTo.mock.calls).toEqual([[0], [60], [0]]);
  });

  it('re-renders what only acts on a change of state, not on a change of position', async () => {
    const renders = { actor: 0, position: 0 };
    // A placeholder until Actor renders and puts the real operation here.
    let start: MediaSnapshot['startAudioPlayer'] = () => undefined;
    function Actor() {
      renders.actor += 1;
      start = useMedia().startAudioPlayer;
      return null;
    }
    function Position() {
      renders.position += 1;
      useMediaPosition();
      return null;
    }
    const seen: { current: MediaSnapshot | null } = { current: null };
    // Actor and Position are created outside the provider, so its own state changes do not
    // re-render them; what does is a change in the context each one reads.
    render(
      <MediaProvider>
        <Actor />
        <Position />
        <MediaConsumer>
          {(value) => {
            seen.current = value;
            return null;
          }}
        </MediaConsumer>
      </MediaProvider>,
    );
    await settle();
    act(() => start(...A));
    // Copied after the start, whose change of item and mode rightly renders Actor.
    const before = { ...renders };
    // The three reports move the position from 0 to 1000, 1250 and 1500 ms, one render of Position
    // each. They leave playing alone, since a change there would render Actor too.
    act(() => mocked.__reportStatus({ isLoaded: true, duration: 60, currentTime: 1 }));
    act(() => mocked.__reportStatus({ currentTime: 1.25 }));
    act(() => mocked.__reportStatus({ currentTime: 1.5 }));
    expect(renders.actor).toBe(before.actor);
    expect(renders.position).toBe(before.position + 3);
    // The whole record still carries the position.
    expect(seen.current?.status).toEqual({
      positionMillis: 1500,
      playableDurationMillis: 60_000,
      durationMillis: 60_000,
    });
  });
});

describe('listening positions', () => {
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage') as {
    getItem: (key: string) => Promise<string | null>;
    setItem: (key: string, value: string) => Promise<void>;
    clear: () => Promise<void>;
  };
  // The full key as stored: a changed prefix would leave places already saved unfound.
  const keyA = 'listeningPosition.v1:https://a.example/a.mp3';
  // The provider asks the player itself whether it is loaded. While it is not, a resume stays
  // pending and no position is written, so these tests set the field.
  const live = player as MockPlayer & { isLoaded?: boolean };

  beforeEach(async () => {
    await AsyncStorage.clear();
    // A value under a foreign key, to show that saving positions leaves other stored data as it
    // was.
    await AsyncStorage.setItem('readNotifications', '["7"]');
    live.isLoaded = true;
  });
  afterEach(() => {
    delete live.isLoaded;
  });

  it('resumes where the item stopped, says so, and keeps its place on a switch and a pause', async () => {
    await AsyncStorage.setItem(keyA, '{"position":754,"duration":3000}');
    const media = await mount();
    act(() => media().startAudioPlayer(...A));
    // The stored place is read asynchronously, so the resume comes after the start. The player's
    // length is still 0 here, which means no upper bound, and 754 passes uncut.
    await settle();
    expect(player.seekTo).toHaveBeenCalledWith(754);
    expect(media().resumed).toEqual({ seconds: 754, id: 1 });

    // Listened on, then another item: the first one's place is written before its audio goes.
    player.currentTime = 800;
    player.duration = 3000;
    // Loading B first saves the player's 800 of 3000 under A's key; after the replace, the
    // position would no longer be A's.
    act(() => media().startAudioPlayer(...B));
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(keyA))!)).toEqual({
      position: 800,
      duration: 3000,
    });
    // B had no place: from the beginning, no notice again.
    expect(media().resumed?.id).toBe(1);

    player.currentTime = 95;
    player.duration = 600;
    // By now B's stored place has been read and found missing, so the player's position counts as
    // B's own and the pause writes it.
    act(() => media().pauseAudio());
    await settle();
    expect(
      JSON.parse((await AsyncStorage.getItem('listeningPosition.v1:https://a.example/b.mp3'))!),
    ).toEqual({ position: 95, duration: 600 });
    expect(await AsyncStorage.getItem('readNotifications')).toBe('["7"]');
  });

  it('writes the position at once when the app leaves, between periodic saves', async () => {
    const addListener = jest.spyOn(AppState, 'addEventListener');
    // A registration left from an earlier provider would be found first below, and the wrong
    // handler called.
    addListener.mockClear();
    const media = await mount();
    act(() => media().startAudioPlayer(...A));
    await settle();
    player.duration = 3000;
    // Set on the player as well as reported: the report triggers the save, but the value written
    // is read from the player.
    player.currentTime = 40;
    act(() =>
      mocked.__reportStatus({ isLoaded: true, playing: true, duration: 3000, currentTime: 40 }),
    );
    player.currentTime = 43;
    act(() => mocked.__reportStatus({ currentTime: 43 }));
    await settle();
    // The periodic save wrote 40, and is not due again yet.
    expect(JSON.parse((await AsyncStorage.getItem(keyA))!)).toMatchObject({ position: 40 });

    const [, onChange] = addListener.mock.calls.find(([type]) => type === 'change')!;
    act(() => onChange('background'));
    // Read without a settle: the write has to be started within the handler itself, as an app
    // going to the background may get no later turn.
    expect(JSON.parse((await AsyncStorage.getItem(keyA))!)).toMatchObject({ position: 43 });
    // The reset before each test does not touch playing, so it is put back here.
    act(() => mocked.__reportStatus({ playing: false }));
  });

  // Both places come out as 0: the first is 10 seconds from the end of 3000, the second has no
  // position to read. A 0 skips the resume and removes the stored entry.
  it.each([
    ['near the end', '{"position":2990,"duration":3000}'],
    ['not a stored place', '{"at":20}'],
  ])('starts from the beginning with a place %s, and drops it', async (_, raw) => {
    await AsyncStorage.setItem(keyA, raw);
    const media = await mount();
    act(() => media().startAudioPlayer(...A));
    await settle();
    expect(player.seekTo).not.toHaveBeenCalled();
    expect(media().resumed).toBeNull();
    expect(await AsyncStorage.getItem(keyA)).toBeNull();
  });
});
