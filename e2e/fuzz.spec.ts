// Answer fuzzing: every answer of /query is mutated from a seeded random source (see answerFuzz)
// while each round opens home, the drawer and its second entry, a page, each section and one of
// its items. No round may end in an uncaught error, a blank screen or the app-wide error screen.
//
// FUZZ_SEED=n sets the first round's seed (round r uses n + r), FUZZ_ROUNDS=n the number of rounds
// (4 by default; a long run: FUZZ_ROUNDS=120 npm run test:e2e -- e2e/fuzz.spec.ts). A failing round
// prints its seed: FUZZ_SEED=<that seed> FUZZ_ROUNDS=1 runs it again alone.
import { expect, test, type Page } from './fixtures';
import { fuzzAnswers } from './answerFuzz';

const ROUNDS = Number(process.env.FUZZ_ROUNDS ?? 4);
// Without a seed given, the run's global set-up picks one (from the clock, or a fixed one in CI):
// printed with every round, so any failure can be replayed.
const SEED = Number(process.env.FUZZ_SEED ?? 1);

const SECTIONS = ['/sermons', '/events', '/blog', '/notifications'];
const APP_ERROR = 'Sorry, something went wrong.';

/** Waits until the top screen has stopped loading (or a few seconds have passed). */
async function settle(page: Page) {
  await page.waitForTimeout(250);
  await expect
    .poll(() => page.getByTestId('loading').filter({ visible: true }).count(), { timeout: 8000 })
    .toBe(0)
    .catch(() => {
      // A spinner that stays is judged below like any other screen.
    });
  await page.waitForTimeout(150);
}

/** What the screen on top shows: nothing at all counts as blank. */
function topScreen(page: Page) {
  return page.evaluate(() => {
    const mains = [...document.querySelectorAll('[role="main"]')].filter((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    });
    const top = mains[mains.length - 1] as HTMLElement | undefined;
    if (!top) return { blank: true, text: '' };
    const text = top.innerText.trim();
    const pictures = top.querySelectorAll('img, svg, [role="img"], [role="progressbar"]').length;
    const controls = top.querySelectorAll('a, [role="button"], [role="link"]').length;
    // A home whose modules are all absent, an empty inbox and a series grid without artwork
    // draw nothing by design.
    const emptyByDesign = top.querySelector(
      '[data-testid="screen-Home"], [data-testid="screen-Notifications"], [data-testid="series-grid"]',
    );
    // A band of colour of its own (a header band without its title, say) is drawn content too.
    const mainColour = getComputedStyle(top).backgroundColor;
    const coloured = [...top.querySelectorAll('*')].some((el) => {
      const colour = getComputedStyle(el).backgroundColor;
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        colour !== mainColour &&
        colour !== 'rgba(0, 0, 0, 0)' &&
        colour !== 'rgb(255, 255, 255)'
      );
    });
    const nothing = text === '' && pictures === 0 && controls === 0 && !coloured;
    return { blank: nothing && !emptyByDesign, text: text.slice(0, 60) };
  });
}

for (let round = 0; round < ROUNDS; round++) {
  const seed = SEED + round;
  // The title names no seed: it must be the same in every worker process of the run.
  test(`fuzzed answers, round ${round + 1} of ${ROUNDS}`, async ({ page }) => {
    test.setTimeout(120_000);
    console.log(`Answer fuzz: seed ${seed}, round ${round + 1} of ${ROUNDS} (first seed ${SEED})`);
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(`uncaught error: ${error.message}`));
    const unsafe = /^(javascript|data|file|vbscript):/i;
    page.on('popup', (popup) => {
      if (unsafe.test(popup.url())) faults.push(`opened ${popup.url()}`);
    });
    page.on('framenavigated', (frame) => {
      if (unsafe.test(frame.url())) faults.push(`navigated to ${frame.url()}`);
    });
    await page.addInitScript(() => localStorage.setItem('everOpened', 'true'));
    const fuzz = await fuzzAnswers(page, seed);

    let outcomes = { fine: 0, failureState: 0 };
    const judge = async (where: string) => {
      await settle(page);
      if ((await page.getByText(APP_ERROR).count()) > 0) {
        faults.push(`${where}: the app-wide error screen`);
        return;
      }
      // A screen still starting (its query waits for the transition) is given a few seconds.
      let top = await topScreen(page);
      for (let tries = 0; top.blank && tries < 20; tries++) {
        await page.waitForTimeout(250);
        top = await topScreen(page);
      }
      fuzz.nextVisit();
      if (top.blank) {
        faults.push(`${where}: a blank screen`);
        const shot = test.info().outputPath(`blank-${faults.length}.png`);
        await page.screenshot({ path: shot });
        await test.info().attach(`blank: ${where}`, { path: shot, contentType: 'image/png' });
      } else if (
        (await page.getByTestId('resource-not-found').filter({ visible: true }).count()) > 0
      )
        outcomes = { ...outcomes, failureState: outcomes.failureState + 1 };
      else outcomes = { ...outcomes, fine: outcomes.fine + 1 };
    };
    const back = async (where: string) => {
      const control = page.getByLabel('Back', { exact: true }).filter({ visible: true });
      if ((await control.count()) === 0) {
        faults.push(`${where}: no Back`);
        const shot = test.info().outputPath(`no-back-${faults.length}.png`);
        await page.screenshot({ path: shot });
        await test.info().attach(`no Back: ${where}`, { path: shot, contentType: 'image/png' });
        return false;
      }
      await control.last().click();
      return true;
    };

    // Home, then the drawer's second entry and back.
    await page.goto('/');
    await judge('home');
    const menu = page.getByLabel('Open menu').filter({ visible: true });
    if ((await menu.count()) > 0) {
      await menu.first().click();
      const entries = page.getByTestId('drawer').getByRole('link');
      await expect(entries.first(), 'the drawer leads home').toBeVisible();
      if ((await entries.count()) > 1) {
        await entries.nth(1).click();
        await judge('the drawer’s second entry');
        // A section that the drawer leads to (a menu answered otherwise than usual can put one
        // second) shows the menu in place of Back, as home does.
        const visible = (label: string) =>
          page.getByLabel(label, { exact: true }).filter({ visible: true }).count();
        const atHome =
          (await page.getByTestId('screen-Home').filter({ visible: true }).count()) > 0;
        const atSection = (await visible('Open menu')) > 0 && (await visible('Back')) === 0;
        if (!atHome && !atSection) {
          await back('the drawer’s second entry');
          await judge('back from the drawer’s entry');
        }
      } else {
        await page.keyboard.press('Escape');
      }
    } else faults.push('home: no menu button');

    // A page, then each section and the first item it lists, and back.
    await page.goto('/page/10');
    await judge('a page');
    for (const section of SECTIONS) {
      await page.goto(section);
      await judge(section);
      const items = page
        .locator('[role="main"]')
        .filter({ visible: true })
        .last()
        .getByRole('link')
        .filter({ visible: true });
      if ((await items.count()) === 0) continue;
      const before = page.url();
      // An entry that never holds still (its list drawn again and again) is a fault of its own.
      const pressed = await items
        .first()
        .click({ timeout: 10_000 })
        .then(() => true)
        .catch(() => false);
      if (!pressed) {
        faults.push(`${section}: its first item never held still to be pressed`);
        continue;
      }
      await judge(`${section}: its first item`);
      // An entry whose link leads nowhere (no identifier left) keeps the section on screen.
      if (page.url() === before) continue;
      if (await back(`${section}: its first item`)) await judge(`${section} again`);
    }

    const [busiest, most] = [...fuzz.counts].sort((a, b) => b[1] - a[1])[0] ?? ['none', 0];
    const [visitBusiest, visitMost] = fuzz.mostInOneVisit;
    console.log(
      `Answer fuzz seed ${seed}: ${faults.length === 0 ? 'fine' : `${faults.length} faults`}; ` +
        `${outcomes.fine} screens drawn, ${outcomes.failureState} not-found boxes; ` +
        `${fuzz.log.length} answers, most of one document: ${most} (${busiest}), ` +
        `in one screen visit: ${visitMost} (${visitBusiest})`,
    );
    expect(
      faults,
      `round with seed ${seed} (replay: FUZZ_SEED=${seed} FUZZ_ROUNDS=1)\n${fuzz.log.join('\n')}`,
    ).toEqual([]);
  });
}
