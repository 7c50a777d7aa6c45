// Measured by sermons-list.bench.mjs under the app's Jest set-up (jest-expo, the test renderer):
// the sermon list against a plain FlatList of the same rows, for a 2,000-sermon answer.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { FlatList } from 'react-native';

import { MediaContext } from '@/state/MediaState';
import { fakeMedia } from '@/state/testing/fakeMedia';
import type { SermonSummary } from '@/screens/sermons/documents';
import { SermonRow, SermonsList } from '@/screens/sermons/SermonsList';

const COUNT = 2000;
const sermons: SermonSummary[] = Array.from({ length: COUNT }, (_, i) => ({
  id: String(100 + i),
  date: '2024-01-05',
  title: `Sermon ${i}`,
  slug: `sermon-${i}`,
  firstName: 'Ann',
  lastName: 'Lee',
  audioURL: i % 3 === 0 ? null : `https://a.example/${i}.flac`,
  videoURL: null,
}));

const settle = () => act(() => new Promise((done) => setTimeout(done, 100)));

/** Renders a list, notes when the first row exists, lets it settle, and counts the rows. */
async function measure(list: React.ReactElement, layOut?: () => void) {
  const start = performance.now();
  render(<MediaContext.Provider value={fakeMedia()}>{list}</MediaContext.Provider>);
  while (screen.queryAllByTestId('sermon-row').length === 0) {
    await act(() => new Promise((done) => setTimeout(done, 0)));
  }
  const firstRow = performance.now() - start;
  // Until the count holds still: a phone reports layouts as rows mount, so each round does too.
  let rows = -1;
  for (let still = 0; still < 5;) {
    layOut?.();
    await settle();
    const now = screen.queryAllByTestId('sermon-row').length;
    still = now === rows ? still + 1 : 0;
    rows = now;
  }
  return { firstRowMs: firstRow, rows };
}

// The reference gets what a phone gives it: a 390 × 844 window and 100-high rows.
const flatList = () => (
  <FlatList
    testID="flat"
    data={sermons}
    keyExtractor={(s) => s.id ?? ''}
    getItemLayout={(_, index) => ({ length: 100, offset: 100 * index, index })}
    renderItem={({ item }) => (
      <SermonRow sermon={item} siteURL="https://c.example" artworkURL={null} />
    )}
  />
);
const layOutFlat = () => {
  const list = screen.getByTestId('flat');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  fireEvent(list, 'contentSizeChange', 390, COUNT * 100);
};

it('measures', async () => {
  // One untimed round of each first, so neither pays for loading the modules.
  await measure(flatList());
  screen.unmount();
  await measure(<SermonsList sermons={sermons} siteURL="https://c.example" />);
  screen.unmount();
  const flash = await measure(<SermonsList sermons={sermons} siteURL="https://c.example" />);
  screen.unmount();
  const flat = await measure(flatList(), layOutFlat);
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ count: COUNT, flash, flat }));
}, 120_000);
