/*
 * Runs the download control and a sermon row under one real downloads state, from the press
 * through progress to success, failure, cancelling and removal. Only the file system beneath them
 * is faked: startDownload hands back the transfer, and the test then reports its progress and ends
 * it by hand. Each outcome is checked where it shows, on the control, on the row, in the fake's
 * files and in the stored registry. The last tests fill storage first and check what a new start
 * makes of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { REGISTRY_KEY, fileNameFor } from '@/state/downloads/downloadRules';
import { DownloadsProvider } from '@/state/downloads/DownloadsState';
import { MediaContext } from '@/state/MediaState';
import { fakeFiles, type FakeDownload } from '@/state/testing/fakeFileSystem';
import { fakeMedia } from '@/state/testing/fakeMedia';
import { DownloadControl } from './DownloadControl';
import { SermonsList } from './SermonsList';

jest.mock(
  'expo-file-system',
  () => jest.requireActual('@/state/testing/fakeFileSystem').fakeFileSystemModule,
);

const AUDIO = 'https://a.example/sermons/1.mp3';
const OTHER = 'https://a.example/sermons/2.mp3';
/**
 * Worked out by the app's own naming function, so the tests hold whatever form the name takes.
 */
const FILE = fileNameFor(AUDIO, {});
const FAILED = 'Download failed. Try again.';
const NO_SPACE = 'Not enough space on this phone for this sermon.';
/**
 * Far more than the 100,000 bytes these transfers announce, so a case using it cannot fail for
 * lack of space.
 */
const FREE = 10_000_000_000;
// The row's mark is left to the row's label for screen readers.
const HIDDEN = { includeHiddenElements: true };

/**
 * Only the id, title and audio address vary, so the row's label can be foretold: id 1 gives
 * "Sermon 1, Jan 5, 2024".
 */
const summary = (id: number, audioURL: string) => ({
  id: String(id),
  date: '2024-01-05',
  title: `Sermon ${id}`,
  slug: null,
  firstName: null,
  lastName: null,
  audioURL,
  videoURL: null,
});

/** The control on one sermon, and that sermon's row in a list, under one downloads state. */
function renderApp(audioURL: string | null = AUDIO) {
  // The row stays on AUDIO whatever address the control is given, which shows whether the two
  // agree on what counts as the same sermon.
  return render(
    <MediaContext.Provider value={fakeMedia()}>
      <DownloadsProvider>
        <DownloadControl audioURL={audioURL} title="Waiting in Hope" />
        <SermonsList sermons={[summary(1, AUDIO)]} siteURL={null} />
      </DownloadsProvider>
    </MediaContext.Provider>,
  );
}

/**
 * getByRole throws when there is no such button, so each press also checks that the button is
 * there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Presses Download once the registry is read, and hands back the transfer it starts. */
async function startDownload(audioURL = AUDIO): Promise<FakeDownload> {
  renderApp(audioURL);
  // The button is absent until the registry has been read, so it has to be awaited.
  fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
  return fakeFiles.nextDownload();
}

/**
 * act applies the state change before the next check. A total of -1 stands for a transfer whose
 * length is not known.
 */
const send = (download: FakeDownload, written: number, total: number) =>
  act(() => download.progress(written, total));

/**
 * A missing key reads as an empty registry, so a test expecting {} passes whether the key was
 * removed or emptied.
 */
const storedRegistry = async () => JSON.parse((await AsyncStorage.getItem(REGISTRY_KEY)) ?? '{}');

beforeEach(async () => {
  // The fake's files outlive a test, as does the storage; both are emptied so that no download
  // carries over.
  fakeFiles.reset();
  await AsyncStorage.clear();
});

describe('DownloadControl', () => {
  it.each([
    ['no audio', null],
    ['audio that is not http(s)', 'file:///etc/passwd'],
  ])('is absent for a sermon with %s', async (_case, audioURL) => {
    render(
      <DownloadsProvider>
        <DownloadControl audioURL={audioURL} title="Without" />
        <DownloadControl audioURL={AUDIO} title="With" />
      </DownloadsProvider>,
    );
    // Once the registry is read the sermon with audio has its control; the other has none.
    await screen.findByRole('button', { name: 'Download' });
    // Two controls are rendered, so exactly one means the sermon without usable audio drew
    // nothing.
    expect(screen.getAllByTestId('sermon-download')).toHaveLength(1);
  });

  // 42,000 of 100,000 bytes gives 42%. Without a total there is no share to show, so 3,000,000
  // bytes reads as 3.0 MB, counting a million bytes to the megabyte, and the bar announces a text
  // instead of a range.
  it.each([
    ['a length announced', 42_000, 100_000, 'Downloading 42%', { min: 0, max: 100, now: 42 }],
    ['no length announced', 3_000_000, -1, 'Downloading 3.0 MB', { text: '3.0 MB' }],
  ])('shows and announces the progress with %s', async (_case, written, total, text, value) => {
    const download = await startDownload();
    // Before the first report the control shows 0%, even if the length later proves unknown.
    expect(screen.getByText('Downloading 0%')).toBeTruthy();
    await send(download, written, total);
    const bar = screen.getByRole('progressbar', { name: 'Downloading' });
    expect(bar.props.accessibilityValue).toEqual(value);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('ends in "Downloaded", with the file under its final name and the row marked', async () => {
    // Known by the address as the player plays it (trimmed), whichever form content sends.
    const download = await startDownload(` ${AUDIO}\n`);
    await send(download, 42_000, 100_000);
    // Until complete, the bytes are under a temporary name only.
    expect(fakeFiles.namesIn('sermons')).toEqual([`${FILE}.part`]);

    // The final size equals the announced 100,000; a shorter file is treated as a failure in a
    // later test.
    await act(async () => download.finish(100_000));
    expect(await screen.findByText('Downloaded')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Comparing the whole list also proves that the temporary name is gone.
    expect(fakeFiles.namesIn('sermons')).toEqual([FILE]);
    expect(screen.getByTestId('sermon-downloaded', HIDDEN)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Sermon 1, Jan 5, 2024, downloaded' })).toBeTruthy();
    // The entry is keyed by the trimmed address although the control was given one with a space
    // and a line break around it, which is why the row finds it. The time comes from the clock, so
    // any text will do.
    expect(await storedRegistry()).toEqual({
      [AUDIO]: {
        fileName: FILE,
        size: 100_000,
        title: 'Waiting in Hope',
        downloadedAt: expect.any(String),
      },
    });
  });

  it('cancels: the temporary file goes and the control is back to "Download", with no message', async () => {
    const download = await startDownload();
    await send(download, 30_000, 100_000);
    await act(async () => press('Cancel download'));
    expect(await screen.findByRole('button', { name: 'Download' })).toBeTruthy();
    expect(fakeFiles.namesIn('sermons')).toEqual([]);
    // Cancelling ends the transfer early as a cut does, yet it must not be reported as a failure.
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(await storedRegistry()).toEqual({});
  });

  // Each row gives the free space, how the transfer ends and the message expected. Ending with
  // 60,000 bytes after 100,000 were announced counts as failed, not as a short success.
  it.each<[string, number, (download: FakeDownload) => void, string]>([
    ['the transfer is cut', FREE, (d) => d.fail(), FAILED],
    ['the file is shorter than announced', FREE, (d) => d.finish(60_000), FAILED],
    [
      'the phone reports a full disk',
      FREE,
      (d) => d.fail(new Error('ENOSPC: no space left')),
      NO_SPACE,
    ],
    // Stopped as soon as the length is announced.
    ['the announced length does not fit the free space', 50_000, () => undefined, NO_SPACE],
  ])('when %s, leaves no file and says so', async (_case, free, end, message) => {
    // Set before the download starts. In the last row the report of 100,000 bytes exceeds the
    // 50,000 free, so the message comes from that report and the row's own ending does nothing.
    fakeFiles.setFreeSpace(free);
    const download = await startDownload();
    await send(download, 40_000, 100_000);
    await act(async () => end(download));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
    // An empty folder rules out a leftover temporary file as well as a finished one.
    expect(fakeFiles.namesIn('sermons')).toEqual([]);
    expect(screen.queryByTestId('sermon-downloaded', HIDDEN)).toBeNull();
    // Tried again, the message goes.
    await act(async () => press('Download'));
    expect(screen.queryByText(message)).toBeNull();
    // The retry is a real new transfer, not just a cleared message.
    expect(screen.getByRole('progressbar', { name: 'Downloading' })).toBeTruthy();
  });

  it('removes a download: its file, its mark and its entry', async () => {
    const download = await startDownload();
    await act(async () => download.finish(100_000));
    await screen.findByText('Downloaded');
    await act(async () => press('Remove download'));
    expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
    expect(fakeFiles.namesIn('sermons')).toEqual([]);
    expect(screen.queryByTestId('sermon-downloaded', HIDDEN)).toBeNull();
    expect(screen.getByRole('link', { name: 'Sermon 1, Jan 5, 2024' })).toBeTruthy();
    // Storage is checked beside the screen, since an entry left behind would be read again at the
    // next start.
    expect(await storedRegistry()).toEqual({});
  });

  it('is still downloaded after a restart: a new state reads the registry', async () => {
    const download = await startDownload();
    await act(async () => download.finish(100_000));
    await screen.findByText('Downloaded');
    // Unmounting drops the state in memory, while the fake's files and the storage stay, as they
    // would when the app is closed and opened again.
    screen.unmount();
    renderApp();
    expect(await screen.findByText('Downloaded')).toBeTruthy();
    expect(screen.getByTestId('sermon-downloaded', HIDDEN)).toBeTruthy();
  });

  it('drops at start an entry whose file is gone, and keeps the other stored keys', async () => {
    const entry = (fileName: string) => ({
      fileName,
      size: 10,
      title: null,
      downloadedAt: '2024-01-05T10:00:00.000Z',
    });
    const kept = fileNameFor(OTHER, {});
    // Only the second sermon gets a file. The entry for AUDIO names one that does not exist, so it
    // is the one to go.
    fakeFiles.put(`sermons/${kept}`, 10);
    await AsyncStorage.multiSet([
      [REGISTRY_KEY, JSON.stringify({ [AUDIO]: entry(FILE), [OTHER]: entry(kept) })],
      ['someone.else', 'theirs'],
    ]);
    renderApp();
    expect(await screen.findByRole('button', { name: 'Download' })).toBeTruthy();
    // The cleaned registry is written back to storage, not merely corrected in memory.
    expect(Object.keys(await storedRegistry())).toEqual([OTHER]);
    expect(await AsyncStorage.getItem('someone.else')).toBe('theirs');
  });

  // The first two rows spoil the registry as a whole. The third is valid JSON with a bad entry: a
  // fileName that leads out of the folder counts as no download.
  it.each([
    ['text that is not JSON', '{"broken'],
    ['a list', '[1, 2]'],
    ['an entry naming a path', JSON.stringify({ [AUDIO]: { fileName: '../../Library/x.mp3' } })],
  ])('ignores a stored registry of %s', async (_case, raw) => {
    await AsyncStorage.multiSet([
      [REGISTRY_KEY, raw],
      ['someone.else', 'theirs'],
    ]);
    renderApp();
    expect(await screen.findByRole('button', { name: 'Download' })).toBeTruthy();
    expect(screen.queryByTestId('sermon-downloaded', HIDDEN)).toBeNull();
    // A key belonging to other code must survive, so an unreadable registry may not be handled by
    // clearing all storage.
    expect(await AsyncStorage.getItem('someone.else')).toBe('theirs');
  });
});
