import { findChromium } from './browser';
import { expect, test, type Page } from './fixtures';

// The seed's sermons (server/README.md): 100 "Waiting in Hope" in "Advent Hope" has 75 s of audio
// (sermon-2.flac); 102 has audio only (sermon-1.flac).

const chromium = findChromium();
test.use({
  launchOptions: {
    ...(chromium ? { executablePath: chromium } : {}),
    args: ['--no-sandbox', '--autoplay-policy=no-user-gesture-required'],
  },
});

/** Records the audio elements the page makes and the position the browser's controls were given. */
async function prepare(page: Page) {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem('everOpened', 'true');
    const NativeAudio = window.Audio;
    const made: HTMLAudioElement[] = [];
    const w = window as unknown as { __audios: HTMLAudioElement[]; __sessionAt: number | null };
    w.__audios = made;
    w.__sessionAt = null;
    function RecordedAudio(src?: string) {
      const audio = new NativeAudio(src);
      made.push(audio);
      return audio;
    }
    RecordedAudio.prototype = NativeAudio.prototype;
    window.Audio = RecordedAudio as unknown as typeof Audio;
    const session = navigator.mediaSession;
    const setPositionState = session.setPositionState.bind(session);
    session.setPositionState = (state?: MediaPositionState) => {
      w.__sessionAt = state?.position ?? null;
      setPositionState(state);
    };
  });
}

/** The audio that holds a source now: its file, position and whether it plays. */
const current = (page: Page) =>
  page.evaluate(() => {
    const live = (window as unknown as { __audios: HTMLAudioElement[] }).__audios.filter((a) =>
      a.getAttribute('src'),
    );
    const audio = live[live.length - 1];
    return audio ? { src: audio.src, time: audio.currentTime, paused: audio.paused } : null;
  });

const sessionAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sessionAt: number | null }).__sessionAt);

async function openSeries(page: Page) {
  await page.getByTestId('footer-tab-bar').getByRole('tab', { name: 'Sermons' }).click();
  await page.getByTestId('series-grid').getByRole('link', { name: 'Advent Hope' }).click();
}

async function playFromSeries(page: Page, title: string) {
  await page
    .getByTestId('sermon-row')
    .filter({ has: page.getByRole('link', { name: new RegExp(`^${title},`) }) })
    .getByRole('button', { name: 'Play', exact: true })
    .click();
}

async function playingAt(page: Page, file: string) {
  let at = -1;
  await expect
    .poll(async () => {
      const audio = await current(page);
      if (!audio || !audio.src.endsWith(file) || audio.paused || audio.time <= 0) return false;
      at = audio.time;
      return true;
    })
    .toBe(true);
  return at;
}

test('a sermon left at 0:20 resumes there, from another sermon, after closing and after a reload', async ({
  page,
}) => {
  await prepare(page);
  await page.goto('/');
  await openSeries(page);
  await playFromSeries(page, 'Waiting in Hope');
  await playingAt(page, '/media/sermon-2.flac');
  // Listened on to 0:20 (the position is set, then played past).
  await page.evaluate(() => {
    const made = (window as unknown as { __audios: HTMLAudioElement[] }).__audios;
    made.filter((a) => a.getAttribute('src')).slice(-1)[0].currentTime = 19.5;
  });
  await expect.poll(async () => (await current(page))?.time ?? 0).toBeGreaterThan(20);

  // Another sermon, then this one again.
  await playFromSeries(page, 'Prepare the Way');
  await expect
    .poll(async () => (await current(page))?.src.endsWith('/media/sermon-2.flac'))
    .toBe(false);
  await playFromSeries(page, 'Waiting in Hope');
  const notice = page.getByTestId('resume-notice');
  await expect(notice).toHaveText(/^Resuming at 0:2[01]$/);
  await expect(notice).toHaveAttribute('aria-live', 'polite');
  let at = await playingAt(page, '/media/sermon-2.flac');
  test.info().annotations.push({ type: 'resumed after another sermon', description: String(at) });
  expect(at).toBeGreaterThan(19.5);
  expect(at).toBeLessThan(23);
  await expect.poll(() => sessionAt(page)).toBeGreaterThan(19.5);
  await expect(notice).toHaveCount(0, { timeout: 8000 });

  // Closed and started again.
  await page.getByTestId('mini-player').getByRole('button', { name: 'Close player' }).click();
  await playFromSeries(page, 'Waiting in Hope');
  await expect(page.getByTestId('resume-notice')).toHaveText(/^Resuming at 0:2\d$/);
  at = await playingAt(page, '/media/sermon-2.flac');
  expect(at).toBeGreaterThan(19.5);
  expect(at).toBeLessThan(27);

  // After a reload, from storage.
  await page.getByTestId('mini-player').getByRole('button', { name: 'Pause', exact: true }).click();
  const left = (await current(page))!.time;
  await page.reload();
  await openSeries(page);
  await playFromSeries(page, 'Waiting in Hope');
  await expect(page.getByTestId('resume-notice')).toHaveText(/^Resuming at 0:2\d$/);
  at = await playingAt(page, '/media/sermon-2.flac');
  test
    .info()
    .annotations.push({ type: 'resumed after a reload', description: `${at} (left at ${left})` });
  expect(Math.abs(at - left)).toBeLessThan(2);
  await expect.poll(() => sessionAt(page)).toBeGreaterThan(19.5);
  // Other stored keys are left as they were.
  expect(await page.evaluate(() => localStorage.getItem('everOpened'))).toBe('true');
});

test('near the end a sermon starts again from the beginning and its stored place goes', async ({
  page,
}) => {
  await prepare(page);
  await page.goto('/');
  await openSeries(page);
  await playFromSeries(page, 'Waiting in Hope');
  await playingAt(page, '/media/sermon-2.flac');
  await page.evaluate(() => {
    const made = (window as unknown as { __audios: HTMLAudioElement[] }).__audios;
    made.filter((a) => a.getAttribute('src')).slice(-1)[0].currentTime = 68;
  });
  await expect.poll(async () => (await current(page))?.time ?? 0).toBeGreaterThan(68.5);
  await page.getByTestId('mini-player').getByRole('button', { name: 'Pause', exact: true }).click();
  await page.reload();
  await openSeries(page);
  await playFromSeries(page, 'Waiting in Hope');
  const at = await playingAt(page, '/media/sermon-2.flac');
  expect(at).toBeLessThan(3);
  await expect(page.getByTestId('resume-notice')).toHaveCount(0);
  expect(
    await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith('listeningPosition.v1:')),
    ),
  ).toEqual([]);
});
