/*
 * Runs the downloads provider together with the media provider over an in-memory file system, to
 * check what a start does with the registry and files it finds. Each test first puts files and a
 * registry in place, then mounts, since the registry is read once on mounting. What follows is
 * judged by the files left, the registry, or the source handed to the mocked player.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { MediaProvider, preloadAudio, useMedia, type MediaState } from '../MediaState';
import { positionKey } from '../resumeRules';
import { documentUri, fakeFiles } from '../testing/fakeFileSystem';
import { REGISTRY_KEY, fileNameFor, type Registry } from './downloadRules';
import { DownloadsProvider, useDownloads, type DownloadsState } from './DownloadsState';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported `fakeFiles`.
jest.mock(
  'expo-file-system',
  () => jest.requireActual('@/state/testing/fakeFileSystem').fakeFileSystemModule,
);

const player = (jest.requireMock('expo-audio') as { __mockPlayer: { replace: jest.Mock } })
  .__mockPlayer;

const KEPT = 'https://a.example/kept.mp3';
const ONLINE = 'https://a.example/online.mp3';
const KEPT_FILE = fileNameFor(KEPT, {});

/** Stores a registry naming the kept sermon, and puts its file in place. */
async function keepSermon(extra: Registry = {}) {
  // The length must equal the entry's `size` below: at start an entry is kept only when the two
  // match, here 2048 and 2048.
  fakeFiles.put(`sermons/${KEPT_FILE}`, 2048);
  const registry: Registry = {
    [KEPT]: {
      fileName: KEPT_FILE,
      size: 2048,
      title: 'Kept',
      downloadedAt: '2024-01-05T10:00:00Z',
    },
    ...extra,
  };
  await AsyncStorage.setItem(REGISTRY_KEY, JSON.stringify(registry));
}

/** The downloads state and the media state, as the app mounts them, once the registry is read. */
async function mount() {
  const seen: { downloads: DownloadsState | null; media: MediaState | null } = {
    downloads: null,
    media: null,
  };
  function Probe() {
    seen.downloads = useDownloads();
    seen.media = useMedia();
    return null;
  }
  // The audio player loaded ahead, as after the first screen.
  preloadAudio();
  render(
    <MediaProvider>
      <DownloadsProvider>
        <Probe />
      </DownloadsProvider>
    </MediaProvider>,
  );
  // `available` turns true only after the registry has been compared with the files, so the tests
  // see the finished clean-up.
  await waitFor(() => expect(seen.downloads?.available).toBe(true));
  // A turn of the timer queue inside `act` lets promise work already waiting, and the state
  // changes it makes, finish before a test goes on.
  await act(() => new Promise<void>((done) => setTimeout(done, 0)));
  // Tests that destructure this get the states of that moment; later renders refill `seen` but not
  // the variables taken from it.
  return seen as { downloads: DownloadsState; media: MediaState };
}

beforeEach(async () => {
  fakeFiles.reset();
  await AsyncStorage.clear();
  player.replace.mockClear();
  // Ends the `getItem` spies of earlier tests, which would otherwise reach into the next one.
  jest.restoreAllMocks();
});

it('plays a downloaded sermon from its file, and keeps its place under the audio address', async () => {
  await keepSermon();
  const { media } = await mount();
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  act(() => media.startAudioPlayer(KEPT, null, null, 'Kept', null, null));
  expect(player.replace).toHaveBeenLastCalledWith({ uri: documentUri(`sermons/${KEPT_FILE}`) });
  // The player gets the file's address, but the place is looked up under the network address, so
  // it doesn't depend on where the sermon plays from.
  expect(getItem).toHaveBeenCalledWith(positionKey(KEPT));

  act(() => media.startAudioPlayer(ONLINE, null, null, 'Online', null, null));
  expect(player.replace).toHaveBeenLastCalledWith({ uri: ONLINE });
});

it('removes at start what unfinished downloads left and files no entry names', async () => {
  await keepSermon();
  fakeFiles.put(`sermons/${KEPT_FILE}.part`, 100);
  // The name has the form of a download's own file, so it goes because no entry names it, not
  // because of its form.
  fakeFiles.put('sermons/0123456789abcdef.mp3', 100);
  const { downloads } = await mount();
  expect(fakeFiles.namesIn('sermons')).toEqual([KEPT_FILE]);
  expect(Object.keys(downloads.registry)).toEqual([KEPT]);
});

it('drops at start an entry whose file is not of its length, and removes that file', async () => {
  await keepSermon();
  // Cut short by something outside the app.
  fakeFiles.put(`sermons/${KEPT_FILE}`, 1000);
  const { downloads } = await mount();
  expect(downloads.registry).toEqual({});
  expect(fakeFiles.namesIn('sermons')).toEqual([]);
  // Dropping an entry marks the registry as changed, and the emptied one is written back;
  // otherwise the stale entry would be met again at the next start.
  expect(JSON.parse((await AsyncStorage.getItem(REGISTRY_KEY)) ?? 'null')).toEqual({});
});

it('keeps the files when the registry cannot be read', async () => {
  await keepSermon();
  // The failed read counts as "not read" rather than "empty". The provider still becomes
  // available, but it skips removing unnamed files and writes nothing, so the stored entry and its
  // file can meet again at a later start.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
  const { downloads } = await mount();
  expect(downloads.registry).toEqual({});
  expect(fakeFiles.namesIn('sermons')).toEqual([KEPT_FILE]);
});
