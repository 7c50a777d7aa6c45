/*
 * Checks that the web versions of the downloads provider and file module show no trace of
 * downloads, even when storage holds one. The test plants a file and its registry entry, renders
 * the control beside the sermon's row, lets pending work settle and then looks for what must be
 * absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { REGISTRY_KEY, fileNameFor } from '@/state/downloads/downloadRules';
import { DownloadsProvider } from '@/state/downloads/DownloadsState';
import { MediaContext } from '@/state/MediaState';
import { fakeFiles } from '@/state/testing/fakeFileSystem';
import { fakeMedia } from '@/state/testing/fakeMedia';
import { DownloadControl } from './DownloadControl';
import { SermonsList } from './SermonsList';

// The web build's provider and file module, over a phone's stored download.
jest.mock('@/state/downloads/DownloadsProvider', () =>
  jest.requireActual('@/state/downloads/DownloadsProvider.web'),
);
jest.mock('@/state/downloads/sermonFiles', () =>
  jest.requireActual('@/state/downloads/sermonFiles.web'),
);
jest.mock(
  'expo-file-system',
  () => jest.requireActual('@/state/testing/fakeFileSystem').fakeFileSystemModule,
);

const AUDIO = 'https://a.example/sermons/1.mp3';

it('shows no download control and no mark on the web, even with a download stored', async () => {
  const fileName = fileNameFor(AUDIO, {});
  // File and entry agree in name and size, so a missing mark cannot be blamed on a stale entry.
  fakeFiles.put(`sermons/${fileName}`, 10);
  await AsyncStorage.setItem(
    REGISTRY_KEY,
    JSON.stringify({
      [AUDIO]: { fileName, size: 10, title: null, downloadedAt: '2024-01-05T10:00:00.000Z' },
    }),
  );
  const sermon = {
    id: '1',
    date: '2024-01-05',
    title: 'Sermon 1',
    slug: null,
    firstName: null,
    lastName: null,
    audioURL: AUDIO,
    videoURL: null,
  };
  render(
    <MediaContext.Provider value={fakeMedia()}>
      <DownloadsProvider>
        <DownloadControl audioURL={AUDIO} title="Sermon 1" />
        <SermonsList sermons={[sermon]} siteURL={null} />
      </DownloadsProvider>
    </MediaContext.Provider>,
  );
  await screen.findByRole('button', { name: 'Play' });
  // Play shows the list is drawn; the extra wait gives a late registry read the chance to add a
  // control or mark.
  await act(() => new Promise((done) => setTimeout(done, 20)));
  expect(screen.queryByTestId('sermon-download')).toBeNull();
  // The mark is hidden from screen readers, so a query without this option would miss it even if
  // it were drawn.
  expect(screen.queryByTestId('sermon-downloaded', { includeHiddenElements: true })).toBeNull();
  // The label ends at the date, without the ", downloaded" a marked row has.
  expect(screen.getByRole('link', { name: 'Sermon 1, Jan 5, 2024' })).toBeTruthy();
});
