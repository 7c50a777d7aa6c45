/*
 * Walks through the sermon screens as a listener would: browsing series, playing and seeking
 * audio, switching to video, moving to other screens, sharing, and an accessibility scan. Each
 * test begins with openSermons, which installs the audio recorder, skips the first-run state and
 * ends on the series grid. From there rows are found by title, and playback is judged by the state
 * of the real audio element rather than by the buttons alone. Titles, file names and counts come
 * from the seed data, so a change there has to be followed here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

import { findChromium } from './browser';
import { expect, test, type Page } from './fixtures';

// The seed's sermons (server/README.md): series 20 "Advent Hope" holds 100–107; 100 is the latest,
// with a header picture, audio of 75 s (sermon-2.flac) and a video page; 102 has audio only
// (sermon-1.flac); the site has 64 sermons.

// Presses are user gestures already; the flag keeps a headless browser from refusing audio.
const chromium = findChromium();
test.use({
  launchOptions: {
    ...(chromium ? { executablePath: chromium } : {}),
    args: ['--no-sandbox', '--autoplay-policy=no-user-gesture-required'],
  },
});

/** Records every audio element the page makes, so a test can ask what is playing. */
async function recordAudio(page: Page) {
  // The constructor is replaced before the app's scripts run in each new document. Elements made
  // by other means than Audio are not recorded.
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const NativeAudio = window.Audio;
    const made: HTMLAudioElement[] = [];
    (window as unknown as { __audios: HTMLAudioElement[] }).__audios = made;
    // Returning an object from a function called with new hands that object to the caller, so the
    // app works with the native element itself.
    function RecordedAudio(src?: string) {
      const audio = new NativeAudio(src);
      made.push(audio);
      return audio;
    }
    RecordedAudio.prototype = NativeAudio.prototype;
    window.Audio = RecordedAudio as unknown as typeof Audio;
  });
}

/** The audio element that holds a source now: its address, position and whether it plays. */
function currentAudio(page: Page) {
  return page.evaluate(() => {
    const made = (window as unknown as { __audios: HTMLAudioElement[] }).__audios;
    // Elements without a source are finished or not yet in use. Among the rest, the newest is
    // taken as the current one.
    const live = made.filter((a) => a.getAttribute('src'));
    const audio = live[live.length - 1];
    // The element cannot leave the page, so its state is copied into a plain object; each call
    // gives a fresh snapshot.
    return audio
      ? { src: audio.src, time: audio.currentTime, paused: audio.paused, duration: audio.duration }
      : null;
  });
}

async function openSermons(page: Page) {
  // Init scripts act only on documents loaded after they are added, so both must come before goto.
  await recordAudio(page);
  await page.addInitScript(() => {
    // Not inside the video frame, which has no storage of its own.
    if (window === window.top) localStorage.setItem('everOpened', 'true');
  });
  await page.goto('/');
  await page.getByTestId('footer-tab-bar').getByRole('tab', { name: 'Sermons' }).click();
  await expect(page.getByTestId('series-grid')).toBeVisible();
}

/** Waits until the audio element of `file` plays and has passed `seconds`. */
async function expectPlaying(page: Page, file: string, seconds = 0.5) {
  // Not being paused is no proof of sound, since that flag changes as soon as play is called; the
  // position has to pass the given second as well.
  await expect
    .poll(async () => {
      const audio = await currentAudio(page);
      return audio !== null && audio.src.endsWith(file) && !audio.paused && audio.time > seconds;
    })
    .toBe(true);
}

/**
 * Gives -1 when no audio holds a source, so a check for a later position fails then. A check for
 * an earlier position would pass, so use it only once something is playing.
 */
const audioTime = async (page: Page) => (await currentAudio(page))?.time ?? -1;

/**
 * Link names start with the title and a comma, which keeps one title from matching a longer one.
 * The title is used as a pattern and must hold no special characters.
 */
const row = (page: Page, title: string) =>
  page
    .getByTestId('sermon-row')
    .filter({ has: page.getByRole('link', { name: new RegExp(`^${title},`) }) });

async function openSermon(page: Page, seriesTitle: string, title: string) {
  await page.getByTestId('series-grid').getByRole('link', { name: seriesTitle }).click();
  await row(page, title).getByRole('link').click();
  // Waits for the sermon's own screen before the caller presses anything on it. The first match is
  // taken because a locator that finds several headings would be an error.
  await expect(
    page.getByTestId('screen-Sermon').getByRole('heading', { name: title }).first(),
  ).toBeVisible();
}

test('series grid, a series and its play button: the audio plays and the browser knows what', async ({
  page,
}) => {
  await openSermons(page);
  const grid = page.getByTestId('series-grid');
  // The standalone tile first; a series without artwork has no tile.
  await expect(grid.getByRole('link')).toHaveCount(4);
  await expect(grid.getByRole('link').first()).toHaveAccessibleName('Standalone Sermons');
  await expect(grid.getByRole('link', { name: 'Acts: The Church Begins' })).toHaveCount(0);

  await grid.getByRole('link', { name: 'Advent Hope' }).click();
  await expect(page.getByTestId('screen-SermonSeries')).toBeVisible();
  const first = row(page, 'Waiting in Hope');
  // The date is matched by its shape alone, so the check does not depend on the day in the seed.
  await expect(first.getByRole('link')).toHaveAccessibleName(
    /^Waiting in Hope, \w{3} \d+, \d{4}, by Daniel Okafor$/,
  );
  // Video only and neither: no play button.
  await expect(
    row(page, 'Light in the Darkness').getByRole('button', { name: 'Play', exact: true }),
  ).toHaveCount(0);
  await expect(
    row(page, 'A Voice in the Wilderness').getByRole('button', { name: 'Play', exact: true }),
  ).toHaveCount(0);

  await first.getByRole('button', { name: 'Play', exact: true }).click();
  const mini = page.getByTestId('mini-player');
  await expect(mini).toBeVisible();
  await expect(mini).toContainText('Waiting in Hope');
  await expectPlaying(page, '/media/sermon-2.flac');
  await expect(mini.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();

  // Evaluation returns serialised data, not live browser objects, so the fields are picked out one
  // by one. This also keeps the playback state together with the metadata.
  const session = await page.evaluate(() => ({
    title: navigator.mediaSession.metadata?.title,
    artist: navigator.mediaSession.metadata?.artist,
    album: navigator.mediaSession.metadata?.album,
    state: navigator.mediaSession.playbackState,
  }));
  // The album only has to contain something other than white space.
  expect(session).toEqual({
    title: 'Waiting in Hope',
    artist: 'Daniel Okafor',
    album: expect.stringMatching(/\S/),
    state: 'playing',
  });

  await mini.getByRole('button', { name: 'Pause', exact: true }).click();
  await expect.poll(async () => (await currentAudio(page))?.paused).toBe(true);
  await mini.getByRole('button', { name: 'Close player' }).click();
  await expect(mini).toHaveCount(0);
  // Closing the player must also clear what the browser shows for its media controls.
  expect(await page.evaluate(() => navigator.mediaSession.metadata)).toBeNull();
});

test('full player: drag to seek, rewind, video and back; each sermon plays its own audio', async ({
  page,
}) => {
  await openSermons(page);
  await openSermon(page, 'Advent Hope', 'Waiting in Hope');
  await page.getByRole('button', { name: 'Listen' }).click();
  await expectPlaying(page, '/media/sermon-2.flac');
  await page.getByRole('button', { name: 'Open full player' }).click();
  const full = page.getByTestId('full-player');
  await expect(full).toBeVisible();
  // The audio lasts 1:15, so with a second or two played about 1:13 remains. The pattern holds
  // down to 1:10, about five seconds into the sermon.
  await expect(full.getByTestId('seek-remaining')).toHaveText(/^-1:1\d$/);
  await expect(full.getByTestId('date-separator')).toHaveText('|');

  // Drag the thumb two thirds along the track: about 50 s of 75.
  const track = (await full.getByTestId('seek-track').boundingBox())!;
  // The thumb moves with playback, so its place is read just before the press.
  const thumb = (await full.getByTestId('seek-thumb').boundingBox())!;
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  // The drag goes through a point at 40 % and in small steps, so the slider gets a run of move
  // events as from a real hand and not a single leap.
  await page.mouse.move(track.x + track.width * 0.4, track.y + track.height / 2, { steps: 5 });
  await page.mouse.move(track.x + (track.width * 2) / 3, track.y + track.height / 2, { steps: 5 });
  await page.mouse.up();
  // Two thirds of 75 s is 50 s. The range from 45 to 60 allows for rounding of the drag and for
  // playback that goes on after the release.
  await expect.poll(() => audioTime(page)).toBeGreaterThan(45);
  expect(await audioTime(page)).toBeLessThan(60);
  await expect(full.getByRole('slider')).toHaveAttribute('aria-valuetext', /^0:[45]\d of 1:15$/);

  const before = await audioTime(page);
  await full.getByRole('button', { name: 'Rewind 15 seconds' }).click();
  // Playback continues during the rewind, so the result is a range: from 51 s, 15 s back is 36 s,
  // and anything between 34 and 41 passes.
  await expect.poll(() => audioTime(page)).toBeLessThan(before - 10);
  expect(await audioTime(page)).toBeGreaterThan(before - 17);

  // The arrow keys step the slider by 15 s, as a screen reader's increment does.
  const beforeKey = await audioTime(page);
  await full.getByRole('slider').focus();
  await page.keyboard.press('ArrowRight');
  // Going on from 37 s, a step of 15 s leads to 52 s, past the 49 s asked for here.
  await expect.poll(() => audioTime(page)).toBeGreaterThan(beforeKey + 12);

  await full.getByRole('button', { name: 'Switch to Video' }).click();
  const frame = full.locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/media\/video\.html$/);
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  // Switching to video has to silence the audio, or both would be heard together.
  await expect.poll(async () => (await currentAudio(page))?.paused).toBe(true);
  await full.getByRole('button', { name: 'Switch to Audio' }).click();
  await expect(frame).toHaveCount(0);
  await full.getByRole('button', { name: 'Play', exact: true }).click();
  // The place was near 0:50 before the video, so passing 30 s shows it was kept. A start from zero
  // would need half a minute to get there.
  await expectPlaying(page, '/media/sermon-2.flac', 30);
  await full.getByRole('button', { name: 'Minimise player' }).click();
  await expect(page.getByTestId('mini-player')).toBeVisible();

  // Another sermon, started from its own screen with Watch then audio: its own audio plays.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await row(page, 'Good News of Great Joy').getByRole('link').click();
  await page.getByRole('button', { name: 'Watch' }).click();
  await page.getByRole('button', { name: 'Switch to Audio' }).click();
  // Coming from Watch, the audio has not been started yet, so it takes a press of Play after the
  // switch.
  await page.getByTestId('full-player').getByRole('button', { name: 'Play', exact: true }).click();
  await expectPlaying(page, '/media/sermon-3.flac', 0.3);
  await expect(page.getByTestId('full-player')).toContainText('Good News of Great Joy');
  expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe(
    'Good News of Great Joy',
  );
});

test('the player survives other screens, and the last row scrolls up above it', async ({
  page,
}) => {
  await openSermons(page);
  await page.getByRole('tab', { name: 'All Sermons' }).click();
  await expect(page.getByRole('tab', { name: 'All Sermons' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('sermon-row').first()).toBeVisible();
  // 64 sermons, but only about a screenful of rows is mounted.
  const mounted = await page.getByTestId('sermon-row').count();
  // The lower bound shows that the list really is filled, the upper one that far fewer than the 64
  // rows are mounted.
  expect(mounted).toBeGreaterThanOrEqual(6);
  expect(mounted).toBeLessThanOrEqual(24);

  await page
    .getByTestId('sermon-row')
    .first()
    .getByRole('button', { name: 'Play', exact: true })
    .click();
  // Which sermon heads the list does not matter here, so any audio file will do. Its address is
  // kept and compared after the change of screen.
  await expectPlaying(page, '.flac');
  const playing = (await currentAudio(page))!.src;

  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('link', { name: 'Events' }).first().click();
  // The sermons screen is gone from the document, so what still plays no longer depends on it.
  await expect(page.getByTestId('screen-Sermons')).toHaveCount(0);
  const t = await audioTime(page);
  // The position must advance after the change of screen; a player that is merely visible would
  // not be enough.
  await expect.poll(() => audioTime(page)).toBeGreaterThan(t + 0.5);
  await expect(page.getByTestId('mini-player')).toBeVisible();
  expect((await currentAudio(page))!.src).toBe(playing);

  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('link', { name: 'Sermons' }).first().click();
  await expect(page.getByTestId('series-grid')).toBeVisible();
  await page.getByRole('tab', { name: 'All Sermons' }).click();
  // Asks only for presence, since Playwright does not count an element without size as visible.
  await expect(page.getByTestId('media-padding')).toBeAttached();

  // Scrolled to the end, the last row sits wholly above the mini player.
  await page.getByTestId('sermons-list').hover();
  // The wheel acts where the pointer is, which the hover above has put over the list. The distance
  // is meant to overshoot the end.
  const scrollToEnd = () => page.mouse.wheel(0, 10_000);
  const player = (await page.getByTestId('mini-player').boundingBox())!;
  const title = await lastTitle(page);
  // Rows are recycled, so the lowest one on screen is not the last in the document.
  const lowest = () =>
    page.getByTestId('sermon-row').evaluateAll((rows) => {
      const boxes = rows.map((r) => ({
        text: r.textContent ?? '',
        box: r.getBoundingClientRect(),
      }));
      // Sorts by bottom edge, lowest first, so that the first entry is the row furthest down. At
      // least one row must be mounted, or there is no first entry to read.
      boxes.sort((a, b) => b.box.bottom - a.box.bottom);
      return { text: boxes[0].text, bottom: boxes[0].box.bottom };
    });
  await expect
    .poll(async () => {
      // Scrolls again on every poll, because rows mounted on the way can move the end of the list
      // further down.
      await scrollToEnd();
      return (await lowest()).text;
    })
    .toContain(title);
  // One pixel is allowed for rounding: with the player's top edge at 700, the row may end at 701
  // at most.
  expect((await lowest()).bottom).toBeLessThanOrEqual(player.y + 1);
});

/** The title of the site's last sermon, as the content API lists them. */
const { siteID } = JSON.parse(
  readFileSync(process.env.SITE_CONFIG ?? join(__dirname, '..', 'site.config.json'), 'utf8'),
) as { siteID: number };

/**
 * Asks the API from inside the page, so the relative address goes to the app's own origin. The
 * last sermon in the answer is taken to be the last row of the list, so the app has to keep the
 * API's order. An empty list would throw here.
 */
async function lastTitle(page: Page): Promise<string> {
  const answer = await page.evaluate(async (site) => {
    const res = await fetch('/query', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: `{ site(id: ${site}) { sermons { title } } }` }),
    });
    return (await res.json()) as { data: { site: { sermons: { title: string }[] } } };
  }, siteID);
  const sermons = answer.data.site.sermons;
  return sermons[sermons.length - 1].title;
}

/**
 * An axe check of these parts of the page. Landmarks are the app shell's concern, and the light
 * grey of the palette's author and date texts is the church's design, not this screen's choice.
 */
async function expectAccessible(page: Page, testIDs: string[]) {
  let builder = new AxeBuilder({ page }).disableRules(['region', 'color-contrast']);
  // Each include adds one more part to the scan; everything outside the named parts is left out.
  for (const id of testIDs) builder = builder.include(`[data-testid="${id}"]`);
  const { violations } = await builder.analyze();
  // Violations are turned into short texts of rule and elements, so a failure shows what is wrong
  // and where. The second argument names the parts that were scanned.
  expect(
    violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    testIDs.join(', '),
  ).toEqual([]);
}

test('the grid, a series, a sermon and both players pass the accessibility check', async ({
  page,
}) => {
  await openSermons(page);
  await expectAccessible(page, ['screen-Sermons']);
  await page.getByTestId('series-grid').getByRole('link', { name: 'Advent Hope' }).click();
  await expect(row(page, 'Waiting in Hope')).toBeVisible();
  await expectAccessible(page, ['screen-SermonSeries']);
  await row(page, 'Waiting in Hope').getByRole('link').click();
  await page.getByRole('button', { name: 'Listen' }).click();
  // The scan sees the page only as it is at that moment, so the player has to be there before it
  // starts.
  await expect(page.getByTestId('mini-player')).toBeVisible();
  await expectAccessible(page, ['screen-Sermon', 'mini-player']);
  await page.getByRole('button', { name: 'Open full player' }).click();
  await expect(page.getByTestId('full-player')).toBeVisible();
  await expectAccessible(page, ['full-player']);
});

test('sharing a sermon without a share sheet copies its web link and says so', async ({
  page,
  context,
}) => {
  // Reading the clipboard back at the end of the test needs this permission; without it the
  // browser may refuse or ask.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Added before openSermons navigates, so the app finds no share function from its first script
  // on. The own property hides the one on the navigator's prototype.
  await page.addInitScript(() => {
    // As in a browser without the Web Share API.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await openSermons(page);
  await openSermon(page, 'Advent Hope', 'Waiting in Hope');
  await page.getByTestId('screen-Sermon').getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  // The link must end with a date in year-month-day form and the title in lower case with hyphens.
  // The host before the path is left open, as it depends on where the tests run.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/sermons\/sermon\/\d{4}-\d{2}-\d{2}\/waiting-in-hope$/,
  );
});
