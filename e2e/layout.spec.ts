// What members see at the widths of small and large phones, a tablet and a desktop window: the
// configured header colour, controls level with each other, tabs that can be told apart, weighted
// type, a mini player that covers the footer, onboarding kept to itself, labels that fit.
import { expect, test, type Page } from './fixtures';

// `wide`: the content stands in a centred column of readable width, header pictures keep below
// `PICTURE_SHARE` of the window's height; `columns`: the blog masonry's and the series grid's.
const WIDTHS = [
  { width: 320, height: 568, wide: false, columns: 2 },
  { width: 390, height: 844, wide: false, columns: 2 },
  { width: 768, height: 1024, wide: true, columns: 3 },
  { width: 1280, height: 800, wide: true, columns: 5 },
] as const;
/**
 * Upper limit, in CSS pixels, that expectColumn puts on the content column in the two wide
 * viewports; its lower limit there is 600.
 */
const READABLE = 720;
/**
 * Applied to the wide viewports only: 0.45 × 800 lets a picture be 360 pixels tall in the 1280
 * window, 0.45 × 1024 about 460 on the tablet.
 */
const PICTURE_SHARE = 0.45;

/**
 * Kept in the exact form getComputedStyle returns, because the sermons test compares it as a
 * string.
 */
const HEADER = 'rgb(56, 162, 163)'; // site.config.json's headerColor #38A2A3
/**
 * Folder that receives the screenshots; while it is unset, shot does nothing and the assertions
 * run alone.
 */
const SHOTS = process.env.LAYOUT_SHOTS;

/**
 * The init script runs before the page's own scripts on each load, so the flag is already stored
 * when the app starts. The onboarding test at the end leaves it out and gets the onboarding screen
 * instead.
 */
async function startOn(page: Page, address: string) {
  await page.addInitScript(() => localStorage.setItem('everOpened', 'true'));
  await page.goto(address);
  // More than one screen can be in the document at once, so hidden ones are dropped and the first
  // visible one is taken; a locator matching several elements would fail the assertion.
  await expect(
    page
      .getByTestId(/^screen-/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
}

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** WCAG contrast of two computed `rgb(...)` colours. */
function contrastOf(a: string, b: string): number {
  // Relative luminance from 0 (black) to 1 (white): each channel is scaled to 0–1, linearised,
  // then weighted. Only the first three numbers are read, so the colours are expected to be
  // opaque.
  const lum = (css: string) => {
    const [r, g, b2] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    const ch = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b2);
  };
  // Sorting puts the lighter colour first, so the order of the arguments doesn't matter and the
  // ratio runs from 1 to 21. The header colour has a luminance of about 0.293, so white against it
  // gives 1.05 / 0.343, about 3.06.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Whether the element lies wholly inside every ancestor that clips what overflows it. */
const unclipped = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    const own = el.getBoundingClientRect();
    // Climbs to the document's root, because a clipping box may sit several levels up. Ancestors
    // whose horizontal overflow is visible cut nothing off and are skipped; the others get one
    // pixel of tolerance for fractional positions.
    for (let node = el.parentElement; node; node = node.parentElement) {
      if (getComputedStyle(node).overflowX === 'visible') continue;
      const box = node.getBoundingClientRect();
      if (own.left < box.left - 1 || own.right > box.right + 1) return false;
    }
    // The window itself clips too, and is checked last without tolerance.
    return own.left >= 0 && own.right <= window.innerWidth;
  });

/** Texts inside `root` whose words are cut or run past their box. */
const clipped = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('div[dir="auto"]'))
      .filter((el) => el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.textContent ?? ''),
  );

for (const size of WIDTHS) {
  test.describe(`${size.width} × ${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('home draws in place: nothing moves when its picture, the footer and the widgets arrive', async ({
      page,
    }) => {
      // Has to be registered before startOn navigates, so that the observer is in place for the
      // first drawing. The array hangs on window because the later evaluate call can share nothing
      // else with this script.
      await page.addInitScript(() => {
        const shifts: number[] = [];
        (window as unknown as { __shifts: number[] }).__shifts = shifts;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            shifts.push((entry as unknown as { value: number }).value);
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await startOn(page, '/');
      await expect(page.getByTestId('rotator')).toBeVisible();
      await expect(page.getByTestId('footer-tab-bar')).toBeVisible();
      // The carousel and the sections load after the picture; give them their moment.
      await page.waitForTimeout(1500);
      const shifts = await page.evaluate(
        () => (window as unknown as { __shifts: number[] }).__shifts,
      );
      // A shift's score is the share of the window affected times the share of its larger side
      // moved. A whole 390 × 844 screen pushed down by 8 pixels scores about 0.009 and fails; the
      // limit applies to the sum, so several small shifts count together.
      expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.005);
    });

    test('sermons: the header as configured, a selected tab that stands out, weighted labels', async ({
      page,
    }) => {
      await startOn(page, '/sermons?tab=series');
      const tabs = page.getByTestId('sermons-tabs');
      await expect(tabs).toBeVisible();
      // What is drawn just beside the tabs, in the header band.
      const box = (await tabs.boundingBox())!;
      // elementsFromPoint lists the topmost element first, so the first background that isn't
      // fully transparent is the one seen there. The point lies 4 pixels left of the tabs at half
      // their height; the empty string means nothing was painted and fails the comparison below.
      const header = await page.evaluate(
        ([x, y]) => {
          for (const el of document.elementsFromPoint(x, y)) {
            const colour = getComputedStyle(el).backgroundColor;
            if (colour !== 'rgba(0, 0, 0, 0)') return colour;
          }
          return '';
        },
        [box.x - 4, box.y + box.height / 2],
      );
      expect(header).toBe(HEADER);
      const selected = tabs.getByRole('tab', { selected: true });
      const unselected = tabs.getByRole('tab', { selected: false });
      const fill = await selected.evaluate((el) => getComputedStyle(el).backgroundColor);
      // 3 is WCAG's minimum for parts of a control; a white fill on this header passes narrowly,
      // at about 3.06.
      expect(contrastOf(fill, header)).toBeGreaterThanOrEqual(3);
      const weight = await unselected
        .locator('div[dir="auto"]')
        .evaluate((el) => getComputedStyle(el).fontWeight);
      expect(weight).toBe('800');
      expect(await clipped(page, 'sermons-tabs')).toEqual([]);
      expect(await unclipped(page, 'sermons-tabs')).toBe(true);
      await shot(page, `sermons-${size.width}`);
    });

    test('a sermon: the bell level with the back arrow; the mini player covers the footer', async ({
      page,
    }) => {
      await startOn(page, '/sermon/100');
      const screen = page.getByTestId('screen-Sermon');
      const backButton = screen.getByRole('button', { name: 'Back' });
      const bellBox = screen.getByTestId(/^bell-/);
      await expect(backButton).toBeVisible();
      // The bell is drawn again once its query answers: measure what stays.
      await expect
        .poll(async () => {
          // Null while either box is absent keeps the poll going, since only 0 ends it. Rounding
          // forgives less than half a pixel between the two top edges.
          const back = await backButton.boundingBox();
          const bell = await bellBox.boundingBox();
          return back && bell ? Math.round(Math.abs(bell.y - back.y)) : null;
        })
        .toBe(0);
      await page.getByRole('button', { name: 'Listen' }).first().click();
      const mini = page.getByTestId('mini-player');
      await expect(mini).toBeVisible();
      const footer = (await page.getByTestId('footer-tab-bar').boundingBox())!;
      const player = (await mini.boundingBox())!;
      // Nothing of the footer shows above the player.
      expect(player.y).toBeLessThanOrEqual(footer.y);
      expect(await clipped(page, 'footer-tab-bar')).toEqual([]);
      await shot(page, `sermon-${size.width}`);
    });

    test('events and blog: the selected tab stands out from the header', async ({ page }) => {
      for (const [address, testID] of [
        ['/events?tab=calendar', 'events-tab-calendar'],
        ['/blog/1?tab=list', 'blog-tab-list'],
      ] as const) {
        await startOn(page, address);
        const tab = page.getByTestId(testID);
        // Waits for the selection before the fill is read, as the colour is sampled only once.
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        const fill = await tab.evaluate((el) => getComputedStyle(el).backgroundColor);
        expect(contrastOf(fill, HEADER)).toBeGreaterThanOrEqual(3);
        await shot(page, `${testID}-${size.width}`);
      }
    });
  });
}

/**
 * Address, the part of the screen's test id after "screen-", and the header picture's test id, or
 * null where no picture is measured.
 */
const DETAILS = [
  ['/sermon/100', 'Sermon', 'sermon-picture'],
  ['/event/200/2030-01-06', 'Event', null],
  ['/post/300', 'Post', 'post-header-picture'],
  ['/notifications/401', 'Notification', null],
  ['/page/10', 'Page', null],
] as const;

/**
 * Address and the test id of what is measured; a pattern stands where the id carries a varying
 * ending. The calendar is measured by its column, not by a row.
 */
const LISTS = [
  ['/sermons?tab=list', 'sermon-row'],
  ['/blog/1?tab=list', /^blog-list-post-/],
  ['/events?tab=list', 'events-list-row'],
  ['/events?tab=featured', 'events-featured-card'],
  ['/events?tab=calendar', 'content-column'],
  ['/notifications', /^inbox-/],
] as const;

for (const size of WIDTHS) {
  test.describe(`${size.width} × ${size.height}, the content column`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    const expectColumn = (box: { x: number; width: number } | null, what: string) => {
      expect(box, what).not.toBeNull();
      const { x, width } = box!;
      if (size.wide) {
        expect(width, what).toBeLessThanOrEqual(READABLE);
        expect(width, what).toBeGreaterThanOrEqual(600);
        // Left margin against right margin: a 720 column in the 1280 window starts at 280 and
        // leaves 1280 − 280 − 720 = 280, a difference of 0.
        expect(Math.abs(x - (size.width - x - width)), what).toBeLessThanOrEqual(1);
      } else {
        // On phones the column has no margins at all: it starts at 0 and fills the window.
        expect([Math.round(x), Math.round(width)], what).toEqual([0, size.width]);
      }
    };

    test('detail screens: the bell level with the back arrow, the body in the column, pictures in proportion', async ({
      page,
    }) => {
      // One registration is enough, since the script runs again on each goto in the loop.
      await page.addInitScript(() => localStorage.setItem('everOpened', 'true'));
      for (const [address, name, picture] of DETAILS) {
        await page.goto(address);
        const screen = page.getByTestId(`screen-${name}`);
        const backButton = screen.getByRole('button', { name: 'Back' });
        const bell = screen.getByTestId(/^bell-/);
        await expect(backButton).toBeVisible();
        // The bell is drawn again once its query answers: measure what stays.
        await expect
          .poll(async () => {
            const back = await backButton.boundingBox();
            const box = await bell.boundingBox();
            return back && box ? Math.round(Math.abs(box.y - back.y)) : null;
          }, name)
          .toBe(0);
        const column = screen.getByTestId('content-column');
        await expect(column).toBeVisible();
        expectColumn(await column.boundingBox(), name);
        if (picture) {
          const box = (await screen.getByTestId(picture).boundingBox())!;
          // The picture spans the whole window even where the body below it keeps to the column.
          expect(Math.round(box.width), name).toBe(size.width);
          if (size.wide) expect(box.height, name).toBeLessThanOrEqual(size.height * PICTURE_SHARE);
        }
        await shot(page, `detail-${name.toLowerCase()}-${size.width}`);
      }
    });

    test('lists and the calendar stand in the column', async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('everOpened', 'true'));
      for (const [address, testID] of LISTS) {
        await page.goto(address);
        const row = page.getByTestId(testID).filter({ visible: true }).first();
        await expect(row).toBeVisible();
        // A list's row is measured by its cell, the list's own frame around the row's margins.
        const cell = await row.evaluate((el, column) => {
          let node: HTMLElement | null = el as HTMLElement;
          if (column) return el.getBoundingClientRect();
          // Climbs to the nearest absolutely positioned element, which is taken as the cell; if
          // there is none, the row itself is measured.
          while (node && getComputedStyle(node).position !== 'absolute') node = node.parentElement;
          const { x, width } = (node ?? el).getBoundingClientRect();
          return { x, width };
        }, testID === 'content-column');
        expectColumn(cell, address);
        // Turns the address into a file name: "/sermons?tab=list" at 390 becomes
        // "sermons-tab-list-390".
        await shot(page, `${address.replace(/\W+/g, '-').replace(/^-/, '')}-${size.width}`);
      }
    });

    test('the masonry and the series grid add columns as the window widens', async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('everOpened', 'true'));
      for (const [address, testID] of [
        ['/blog/1?tab=featured', /^blog-masonry-post-/],
        ['/sermons?tab=series', /^series-tile-/],
      ] as const) {
        await page.goto(address);
        const first = page.getByTestId(testID).first();
        await expect(first).toBeVisible();
        // Each column takes its share of the window.
        const { width } = (await first.boundingBox())!;
        // Rounding absorbs the gaps between columns: at 1280 an even fifth is 256, and a tile of
        // 240 still gives 5.33, so 5.
        expect(Math.round(size.width / width), address).toBe(size.columns);
        await shot(page, `${address.replace(/\W+/g, '-').replace(/^-/, '')}-${size.width}`);
      }
    });
  });
}

test('onboarding keeps the Tab key inside itself', async ({ page }) => {
  await page.goto('/');
  const screen = page.getByTestId('screen-Onboarding');
  await expect(screen).toBeVisible();
  for (let i = 0; i < 8; i += 1) {
    await page.keyboard.press('Tab');
    // Checked after each press, so focus that leaves and comes back is caught too. The body counts
    // as inside because it is the active element when nothing has focus; a missing onboarding
    // screen yields false.
    const inside = await page.evaluate(() => {
      const active = document.activeElement;
      return (
        active === document.body ||
        document.querySelector('[data-testid="screen-Onboarding"]')?.contains(active) === true
      );
    });
    expect(inside).toBe(true);
  }
});
