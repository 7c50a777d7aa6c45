/*
 * Renders SermonsList inside a media context and checks its rows, its header picture and the
 * values its play buttons hand on. The shared renderList supplies the fake media object, waits for
 * the list to lay itself out and returns that object, so a test can read the recorded
 * startAudioPlayer calls. Queries are valid only after that wait, because the rows are drawn after
 * the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MediaContext } from '@/state/MediaState';
import { fakeMedia } from '@/state/testing/fakeMedia';
import type { SermonSummary } from './documents';
import { SermonsList } from './SermonsList';

const SITE = 'https://church.example';

/**
 * Has audio but no video unless told otherwise. The overrides are spread last, so a null in
 * `fields` replaces the default: sermon(2, { audioURL: null }) is a sermon without audio.
 */
const sermon = (id: number, fields: Partial<SermonSummary> = {}): SermonSummary => ({
  id: String(id),
  date: '2024-01-05',
  title: `Sermon ${id}`,
  slug: `sermon-${id}`,
  firstName: 'Ann',
  lastName: 'Lee',
  audioURL: `https://a.example/${id}.flac`,
  videoURL: null,
  ...fields,
});

/**
 * The given props are spread after the empty list and SITE, so a case names just what it changes.
 */
async function renderList(props: Partial<React.ComponentProps<typeof SermonsList>>) {
  const media = fakeMedia();
  render(
    <MediaContext.Provider value={media}>
      <SermonsList sermons={[]} siteURL={SITE} {...props} />
    </MediaContext.Provider>,
  );
  // The list finishes its first layout on the next frames.
  await act(() => new Promise((done) => setTimeout(done, 50)));
  return media;
}

describe('SermonsList', () => {
  it('shows day over month, the title and the By line, and reads each row as title, date and speaker', async () => {
    await renderList({ sermons: [sermon(1)] });
    // The date column is left to the row's label for screen readers.
    expect(screen.getByText('5', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Jan', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('BY ANN LEE')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Sermon 1, Jan 5, 2024, by Ann Lee' })).toBeTruthy();
  });

  it('gives a play button only to sermons with audio, and hands it the list values', async () => {
    const media = await renderList({
      sermons: [
        sermon(1, { videoURL: 'https://v.example/1' }),
        sermon(2, { audioURL: null, videoURL: 'https://v.example/2' }),
        sermon(3, { firstName: null, lastName: null }),
        sermon(4, { firstName: 'Anna', lastName: '' }),
        null,
      ],
      fileURL: 'https://img.example/series.png',
    });
    const plays = screen.getAllByRole('button', { name: 'Play' });
    // Five entries give three buttons: sermon 2 has no audio and the null entry gets no row.
    expect(plays).toHaveLength(3);
    // An empty last name drops the By line of sermon 4, although the player still receives 'Anna '
    // as its speaker below.
    expect(screen.queryByText(/^BY ANNA/)).toBeNull();
    plays.forEach((play) => fireEvent.press(play));
    expect((media.startAudioPlayer as jest.Mock).mock.calls).toEqual([
      [
        'https://a.example/1.flac',
        'https://v.example/1',
        `${SITE}/sermons/sermon/2024-01-05/sermon-1`,
        'Sermon 1',
        'Jan 5, 2024',
        'Ann Lee',
        'https://img.example/series.png',
      ],
      [
        'https://a.example/3.flac',
        null,
        `${SITE}/sermons/sermon/2024-01-05/sermon-3`,
        'Sermon 3',
        'Jan 5, 2024',
        null,
        'https://img.example/series.png',
      ],
      [
        'https://a.example/4.flac',
        null,
        `${SITE}/sermons/sermon/2024-01-05/sermon-4`,
        'Sermon 4',
        'Jan 5, 2024',
        'Anna ',
        'https://img.example/series.png',
      ],
    ]);
  });

  it.each([
    ['a series picture', { fileURL: 'https://img.example/s.png' }, true],
    ['the standalone picture', { standalone: true }, true],
    ['no picture', { fileURL: '' }, false],
  ])('draws %s as its header', async (_case, props, shown) => {
    await renderList({ sermons: [sermon(1)], ...props });
    // queryByTestId answers null where getByTestId would throw, so one line covers both outcomes.
    expect(screen.queryByTestId('sermons-header') !== null).toBe(shown);
  });

  it('mounts only the rows of a screenful out of thousands', async () => {
    await renderList({ sermons: Array.from({ length: 2000 }, (_, i) => sermon(i)) });
    const rows = screen.getAllByTestId('sermon-row').length;
    // Without this lower bound, a list that drew nothing would pass the upper one.
    expect(rows).toBeGreaterThan(0);
    expect(rows).toBeLessThan(40);
  });
});
