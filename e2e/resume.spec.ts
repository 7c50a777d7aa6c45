/*
 * Drives the app in a browser to check that a sermon's listening place is kept and used again:
 * after another sermon, after closing the player, after a reload or in a new page, and when the
 * page is hidden. An init script, added before the first navigation, wraps the Audio constructor
 * and the media session, so the tests can read real playback positions from inside the page.
 * Stored places are read straight from localStorage, which ties these tests to its key prefix and
 * JSON shape. The last test launches a browser of its own with a stricter autoplay rule and
 * follows plays through console messages instead.
 */
import { chromium as browserType } from '@playwright/test';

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
  // An init script runs in each new document before the page's own scripts, so the replacements
  // are in place before the app makes audio. It runs again on a reload, which leaves the list
  // empty and the session position null.
  await page.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem('everOpened', 'true');
    const NativeAudio = window.Audio;
    const made: HTMLAudioElement[] = [];
    const w = window as unknown as { __audios: HTMLAudioElement[]; __sessionAt: number | null };
    w.__audios = made;
    w.__sessionAt = null;
    // When a function called with new returns an object, the caller gets that object. The app
    // therefore holds the real element, the same one that is kept in the list.
    function RecordedAudio(src?: string) {
      const audio = new NativeAudio(src);
      made.push(audio);
      return audio;
    }
    // Sharing the prototype keeps instanceof Audio true for the elements made here.
    RecordedAudio.prototype = NativeAudio.prototype;
    window.Audio = RecordedAudio as unknown as typeof Audio;
    const session = navigator.mediaSession;
    // The native method needs its session as receiver; called unbound, it would throw.
    const setPositionState = session.setPositionState.bind(session);
    session.setPositionState = (state?: MediaPositionState) => {
      // A call without a state or position records null, so an old position does not linger after
      // the app clears it.
      w.__sessionAt = state?.position ?? null;
      setPositionState(state);
    };
  });
}

/** The audio that holds a source now: its file, position and whether it plays. */
const current = (page: Page) =>
  page.evaluate(() => {
    // An element whose src attribute is missing or empty drops out. Of those left, the one made
    // last counts as current.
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
  // The comma ends the title in the link's name, so a longer title with the same beginning does
  // not match. The title becomes part of a regular expression and must hold no special characters.
  await page
    .getByTestId('sermon-row')
    .filter({ has: page.getByRole('link', { name: new RegExp(`^${title},`) }) })
    .getByRole('button', { name: 'Play', exact: true })
    .click();
}

/**
 * Polls until the current audio has this file, is not paused and has moved past 0, then returns
 * the position seen in that passing poll. The position is needed because paused turns false as
 * soon as play is called, before anything is heard.
 */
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
  // The jump goes to 19.5, so a value above 20 shows that the audio played on after it.
  await expect.poll(async () => (await current(page))?.time ?? 0).toBeGreaterThan(20);

  // Another sermon, then this one again.
  await playFromSeries(page, 'Prepare the Way');
  // Waits until the first sermon is no longer the current audio. Otherwise the later check for
  // sermon-2.flac could be met by the playback that was already running. While no audio holds a
  // source the value is undefined, and the poll goes on.
  await expect
    .poll(async () => (await current(page))?.src.endsWith('/media/sermon-2.flac'))
    .toBe(false);
  await playFromSeries(page, 'Waiting in Hope');
  const notice = page.getByTestId('resume-notice');
  await expect(notice).toHaveText(/^Resuming at 0:2[01]$/);
  await expect(notice).toHaveAttribute('aria-live', 'polite');
  let at = await playingAt(page, '/media/sermon-2.flac');
  test.info().annotations.push({ type: 'resumed after another sermon', description: String(at) });
  // The lower bound is the place jumped to; the upper one leaves room for playback between the
  // resume and the poll that saw it.
  expect(at).toBeGreaterThan(19.5);
  expect(at).toBeLessThan(23);
  await expect.poll(() => sessionAt(page)).toBeGreaterThan(19.5);
  // The notice has to go by itself, and it must be gone before the next start, or the next notice
  // check could match this one.
  await expect(notice).toHaveCount(0, { timeout: 8000 });

  // Closed and started again.
  await page.getByTestId('mini-player').getByRole('button', { name: 'Close player' }).click();
  await playFromSeries(page, 'Waiting in Hope');
  // Playback went on while the first notice was showing, so any second from 0:20 to 0:29 is
  // accepted here.
  await expect(page.getByTestId('resume-notice')).toHaveText(/^Resuming at 0:2\d$/);
  at = await playingAt(page, '/media/sermon-2.flac');
  expect(at).toBeGreaterThan(19.5);
  expect(at).toBeLessThan(27);

  // After a reload, from storage.
  await page.getByTestId('mini-player').getByRole('button', { name: 'Pause', exact: true }).click();
  // Read after the pause, so the position stands still and can be compared closely with the one
  // after the reload.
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
    // Of the 75 s, a jump to 68 leaves about 7 s, near enough to the end for the sermon to start
    // afresh next time.
    made.filter((a) => a.getAttribute('src')).slice(-1)[0].currentTime = 68;
  });
  await expect.poll(async () => (await current(page))?.time ?? 0).toBeGreaterThan(68.5);
  await page.getByTestId('mini-player').getByRole('button', { name: 'Pause', exact: true }).click();
  await page.reload();
  await openSeries(page);
  await playFromSeries(page, 'Waiting in Hope');
  const at = await playingAt(page, '/media/sermon-2.flac');
  expect(at).toBeLessThan(3);
  // Checked once the audio plays, so that a late notice is not missed by looking too early.
  await expect(page.getByTestId('resume-notice')).toHaveCount(0);
  expect(
    await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith('listeningPosition.v1:')),
    ),
  ).toEqual([]);
});

/** Moves the playing audio to `seconds` and waits until it has played past it. */
async function jumpTo(page: Page, seconds: number) {
  // The function is run inside the page and cannot see the test's variables, so the target is
  // handed over as an argument.
  await page.evaluate((to) => {
    const made = (window as unknown as { __audios: HTMLAudioElement[] }).__audios;
    made.filter((a) => a.getAttribute('src')).slice(-1)[0].currentTime = to;
  }, seconds);
  // Setting currentTime to 30 makes it read 30 at once; only a value above 30.2 shows that
  // playback continued.
  await expect.poll(async () => (await current(page))?.time ?? 0).toBeGreaterThan(seconds + 0.2);
}

/** The stored place of the 75 s sermon, in seconds; null when none is stored. */
const storedAt = (page: Page) =>
  page.evaluate(() => {
    // Only the start and the end of the key are matched; whatever stands between them is left
    // open.
    const key = Object.keys(localStorage).find(
      (k) => k.startsWith('listeningPosition.v1:') && k.endsWith('/media/sermon-2.flac'),
    );
    const raw = key ? localStorage.getItem(key) : null;
    return raw ? (JSON.parse(raw) as { position: number }).position : null;
  });

/**
 * Ways to leave the page. Each returns the page to carry on with, since closing ends the one
 * passed in.
 */
const leaving = {
  /** The page reloads. */
  reloaded: async (page: Page) => {
    await page.reload();
    return page;
  },
  /** The page is closed, and the app opened again in a new one. */
  closed: async (page: Page) => {
    const context = page.context();
    await page.close();
    // The new page comes from the same context and so shares its localStorage. Init scripts added
    // to the old page do not carry over, so prepare has to run again before the navigation.
    const next = await context.newPage();
    await prepare(next);
    await next.goto('/');
    return next;
  },
};

/** Plays a sermon past a periodic save (at 0:30) and on to 0:50: the next save is seconds away. */
async function playBetweenSaves(page: Page) {
  await prepare(page);
  await page.goto('/');
  await openSeries(page);
  await playFromSeries(page, 'Waiting in Hope');
  await playingAt(page, '/media/sermon-2.flac');
  await jumpTo(page, 30);
  // Waiting for this save before jumping on means that a stored place near 0:50 points to the
  // write made on leaving, not to the periodic one.
  await expect.poll(() => storedAt(page)).toBeGreaterThan(30);
  await jumpTo(page, 50);
}

for (const [how, leave] of Object.entries(leaving)) {
  test(`the place between two periodic saves is kept when the page is ${how}`, async ({ page }) => {
    await playBetweenSaves(page);
    const left = (await current(page))!.time;
    const again = await leave(page);
    // Read before the sermon is started again, because playing could store a newer place. With
    // nothing stored, null counts as 0 in the subtraction below, giving a difference of about 50,
    // and the check fails.
    const stored = await storedAt(again);
    test.info().annotations.push({ type: 'stored', description: `${stored} (left at ${left})` });
    expect(Math.abs(stored! - left)).toBeLessThan(1);

    await openSeries(again);
    await playFromSeries(again, 'Waiting in Hope');
    await expect(again.getByTestId('resume-notice')).toHaveText(/^Resuming at 0:5\d$/);
    const at = await playingAt(again, '/media/sermon-2.flac');
    expect(at).toBeGreaterThanOrEqual(stored! - 0.5);
  });
}

test('the place is written when the page is hidden', async ({ page }) => {
  await playBetweenSaves(page);
  // Another tab, or the phone's browser sent to the background.
  const left = await page.evaluate(() => {
    // An own property on document hides the built-in getter. The event is dispatched
    // synchronously, so its listeners have run before the position is read below.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    const made = (window as unknown as { __audios: HTMLAudioElement[] }).__audios;
    return made.filter((a) => a.getAttribute('src')).slice(-1)[0].currentTime;
  });
  // Read once without polling: the write has to be there right after the event, as a hidden page
  // may get no later chance.
  expect(Math.abs((await storedAt(page))! - left)).toBeLessThan(1);
});

test("the first press of Play plays under phones' autoplay rule while the player still loads", async ({
  baseURL,
}) => {
  // A browser of its own, as strict as phones' browsers: sound plays only right after a press.
  const browser = await browserType.launch({
    ...(chromium ? { executablePath: chromium } : {}),
    args: ['--no-sandbox', '--autoplay-policy=user-gesture-required'],
  });
  try {
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    // The player's own file arrives only after the press.
    let release = () => {};
    // The promise's executor runs at once, so release already holds the real resolver when the
    // route is set up.
    const held = new Promise<void>((done) => (release = done));
    let asked = false;
    await context.route(/\/audioEngine-[^/]*\.js$/, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Every play is reported on the console: the page is not evaluated into before it has played,
    // as an evaluation counts as a press.
    await page.addInitScript(() => {
      localStorage.setItem('everOpened', 'true');
      // Patching the prototype catches plays of every media element, however it was made. The same
      // promise is returned, so the caller sees the native outcome.
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        const started = play.call(this);
        started.then(
          () => console.log('play: played'),
          (error: Error) => console.log(`play: ${error.name}`),
        );
        return started;
      };
      // Without a press, the browser refuses.
      addEventListener('load', () => {
        const audio = document.createElement('audio');
        audio.src = '/media/sermon-1.flac';
        // The refusal is expected; left unhandled it would surface as a page error and break the
        // check that there were none.
        audio.play().catch(() => undefined);
      });
    });
    const plays: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('play: ')) plays.push(message.text().slice(6));
    });
    await page.goto('/');
    // Shows that this browser really refuses sound without a press; otherwise the later success
    // would prove nothing.
    await expect.poll(() => plays).toEqual(['NotAllowedError']);

    await openSeries(page);
    await playFromSeries(page, 'Waiting in Hope');
    // The file has been asked for and is still held back, so the press came before the player's
    // code had loaded.
    expect(asked).toBe(true);
    release();
    // The whole list is compared, so a second refusal or an extra play after the press would fail
    // too.
    await expect.poll(() => plays).toEqual(['NotAllowedError', 'played']);
    await expect(
      page.getByTestId('mini-player').getByRole('button', { name: 'Pause', exact: true }),
    ).toBeVisible();
    expect(errors).toEqual([]);
  } finally {
    // This browser was launched by hand, not by a fixture, so it has to be closed even when an
    // expectation fails.
    await browser.close();
  }
});
