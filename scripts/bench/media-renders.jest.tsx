// Measured by media-renders.bench.mjs under the app's Jest set-up (jest-expo, the test renderer):
// how often the play buttons of a sermon list render while the audio reports its position.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Text } from 'react-native';

import { MediaConsumer, MediaProvider } from '@/state/MediaState';
import type { SermonSummary } from '@/screens/sermons/documents';
import { SermonsList } from '@/screens/sermons/SermonsList';

type MockStatus = { currentTime: number; duration: number; isLoaded: boolean; playing: boolean };
const audio = jest.requireMock('expo-audio') as {
  __reportStatus: (changes: Partial<MockStatus>) => void;
};

const counts = { buttons: 0, position: 0 };

// Counts each render of a play button: the wrapper runs the button's own body, hooks included.
jest.mock('@/screens/sermons/MediaButtons', () => {
  const actual = jest.requireActual<typeof import('@/screens/sermons/MediaButtons')>(
    '@/screens/sermons/MediaButtons',
  );
  return {
    ...actual,
    PlayButton: (props: Parameters<typeof actual.PlayButton>[0]) => {
      counts.buttons += 1;
      return actual.PlayButton(props);
    },
  };
});

const ROWS = 20;
const REPORT_MS = 250;
const PLAY_MS = 5000;
const sermons: SermonSummary[] = Array.from({ length: ROWS }, (_, i) => ({
  id: String(100 + i),
  date: '2024-01-05',
  title: `Sermon ${i}`,
  slug: `sermon-${i}`,
  firstName: 'Ann',
  lastName: 'Lee',
  audioURL: `https://a.example/${i}.flac`,
  videoURL: null,
}));

const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/** Counts the renders in one stretch of time, with `step` run every 250 ms. */
async function phase(ms: number, step: (n: number) => void) {
  const before = { ...counts };
  const start = performance.now();
  let reports = 0;
  while (performance.now() - start < ms) {
    await wait(REPORT_MS);
    await act(async () => step(reports));
    reports += 1;
  }
  return {
    ms: performance.now() - start,
    reports,
    buttonRenders: counts.buttons - before.buttons,
    positionRenders: counts.position - before.position,
  };
}

it('measures', async () => {
  render(
    <MediaProvider>
      <MediaConsumer>
        {(media) => {
          counts.position += 1;
          return <Text>{media.status.positionMillis}</Text>;
        }}
      </MediaConsumer>
      <SermonsList sermons={sermons} siteURL="https://c.example" />
    </MediaProvider>,
  );
  while (screen.queryAllByRole('button', { name: 'Play' }).length === 0) await wait(0);
  await wait(500);
  const buttons = screen.getAllByRole('button', { name: 'Play' });
  fireEvent.press(buttons[0]);
  await act(async () => audio.__reportStatus({ isLoaded: true, duration: 3600, playing: true }));
  await wait(500);

  const idle = await phase(2000, () => undefined);
  const playing = await phase(PLAY_MS, (n) =>
    audio.__reportStatus({ currentTime: ((n + 1) * REPORT_MS) / 1000 }),
  );
  const out = process.env.BENCH_OUT;
  if (out)
    writeFileSync(out, JSON.stringify({ rows: ROWS, buttons: buttons.length, idle, playing }));
}, 60_000);
