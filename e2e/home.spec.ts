import { expect, test, type Page } from './fixtures';

// The seed's home content (server/README.md): slides 1–3 ("Welcome Home" → page 10, "Advent
// Hope: a new series" → series 20, an untitled one → event 208), quicklinks 1–4 (Plan Your Visit
// → page 13, Sermons, Events, Give → page 14), two home buttons, rotator settings with a
// pauseTime of "6000".

type Design = 1 | 2 | 3;

async function openHome(page: Page, design: Design) {
  await page.addInitScript(() => localStorage.setItem('everOpened', 'true'));
  await page.goto(`/?design=${design}`);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/** With the page's clock paused, moves it on in small steps until the rotator is drawn. */
async function openHomePaused(page: Page, design: Design) {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.addInitScript(() => localStorage.setItem('everOpened', 'true'));
  await page.goto(`/?design=${design}`);
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return page.getByTestId('rotator').count();
    })
    .toBe(1);
}

const slide = (page: Page, index: number) => page.getByTestId(`rotator-slide-${index}`);
const pageTitled = (page: Page, title: string) =>
  page.getByTestId('screen-Page').getByRole('heading', { name: title });

/** The opacity of each pagination dot, in order. */
async function dotOpacities(page: Page): Promise<number[]> {
  return page
    .getByTestId('rotator-dots')
    .evaluate((row) =>
      Array.from(row.querySelectorAll<HTMLElement>('div > div > div')).flatMap((dot) =>
        dot.childElementCount === 0 && dot.getBoundingClientRect().width === 8
          ? [Number(getComputedStyle(dot).opacity)]
          : [],
      ),
    );
}

const activeDot = async (page: Page) => (await dotOpacities(page)).indexOf(1);

const designs: { design: Design; title: string | null; tiles: string[] }[] = [
  {
    design: 1,
    title: 'Welcome to Grace Hill',
    tiles: ['Plan Your Visit', 'Sermons', 'Events', 'Give'],
  },
  { design: 2, title: null, tiles: ['Plan Your Visit', 'Sermons', 'Events'] },
  {
    design: 3,
    title: 'Welcome to Grace Hill',
    tiles: ['Plan Your Visit', 'Sermons', 'Events', 'Give'],
  },
];

for (const { design, title, tiles } of designs) {
  test(`design ${design}: header, slides with their dots, and quicklink tiles`, async ({
    page,
  }) => {
    await openHomePaused(page, design);
    const header = page.getByText('Welcome to Grace Hill', { exact: true });
    // Without a shown title the screen keeps its heading for screen readers only.
    if (title) await expect(header).toBeVisible();
    else await expect(header).toHaveCSS('opacity', '0');
    await expect(page.getByLabel('Open menu').first()).toBeVisible();

    // Each slide is a link named by its title, or by its place when it has none; the carousel
    // hides the slides out of view from screen readers.
    await expect(slide(page, 0)).toHaveAccessibleName('Welcome Home');
    await expect(slide(page, 1)).toHaveAttribute('aria-label', 'Advent Hope: a new series');
    await expect(slide(page, 2)).toHaveAttribute('aria-label', 'Slide 3 of 3');
    await expect(slide(page, 0)).toBeInViewport({ ratio: 0.95 });
    expect(await dotOpacities(page)).toEqual([1, 0.3, 0.3]);

    const shown = page.locator('[data-testid^="quicklink-"]:not([data-testid*="overlay"])');
    await expect(shown).toHaveCount(tiles.length);
    for (const [index, name] of tiles.entries()) {
      await expect(page.getByTestId(`quicklink-${index}`)).toContainText(name);
    }
    // The quicklinks' own overlays: rgba kept as sent, "none" and "0" drawn as nothing.
    const overlay = (i: number) =>
      page
        .getByTestId(`quicklink-overlay-${i}`)
        .evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(await overlay(0)).toBe('rgba(20, 40, 60, 0.45)');
    expect(await overlay(1)).toBe('rgba(0, 0, 0, 0)');
    expect(await overlay(2)).toBe('rgba(0, 0, 0, 0)');

    await page.screenshot({ path: `test-results/home-design-${design}.png` });
  });

  test(`design ${design}: a slide and the quicklink tiles open their screens`, async ({ page }) => {
    await openHome(page, design);
    await slide(page, 0).click();
    await expect(pageTitled(page, 'About Us')).toBeVisible();
    await page.getByLabel('Back').first().click();

    await page.getByTestId('quicklink-0').click();
    await expect(pageTitled(page, 'Plan Your Visit')).toBeVisible();
    await page.getByLabel('Back').first().click();

    // A section start replaces the stack.
    await page.getByTestId('quicklink-1').click();
    await expect(page.getByTestId('series-grid')).toBeVisible();
    await expect(page.getByTestId('screen-Home')).toHaveCount(0);
  });
}

test('design 3: the two buttons and the latest sermon open their screens', async ({ page }) => {
  await openHome(page, 3);
  const buttons = page.getByTestId('home-buttons');
  await expect(buttons.getByRole('button')).toHaveText(['PLAN YOUR VISIT', 'WATCH LIVE SERV']);
  const sermon = page.getByTestId('latest-sermon');
  await expect(sermon).toContainText('Waiting in Hope');
  await expect(sermon).toContainText('Latest Message by');

  await buttons.getByRole('button', { name: 'PLAN YOUR VISIT' }).click();
  await expect(pageTitled(page, 'Plan Your Visit')).toBeVisible();
  await page.getByLabel('Back').first().click();

  await sermon.click();
  await expect(
    page.getByTestId('screen-Sermon').getByRole('heading', { name: 'Waiting in Hope' }).first(),
  ).toBeVisible();
  await page.getByLabel('Back').first().click();

  await buttons.getByRole('button', { name: 'WATCH LIVE SERV' }).click();
  await expect(page.getByTestId('screen-Sermons')).toBeVisible();
});

test('autoplay turns forward after 1000 ms, then every pauseTime, dots leading the turn', async ({
  page,
}) => {
  await openHomePaused(page, 1);
  await page.clock.runFor(800);
  expect(await activeDot(page)).toBe(0);
  await expect(slide(page, 0)).toBeInViewport({ ratio: 0.95 });

  // The first turn has begun: the dot has moved while the slides are still on their way.
  await page.clock.runFor(350);
  expect(await activeDot(page)).toBe(1);
  await page.clock.runFor(600);
  await expect(slide(page, 1)).toBeInViewport({ ratio: 0.95 });

  // The settings' pauseTime is 6000 ms.
  await page.clock.runFor(5000);
  await expect(slide(page, 1)).toBeInViewport({ ratio: 0.95 });
  await page.clock.runFor(1700);
  await expect(slide(page, 2)).toBeInViewport({ ratio: 0.95 });
  expect(await activeDot(page)).toBe(2);

  // After the last slide comes the first, entering from the right as the others did.
  await page.clock.runFor(6000 - 500 + 250);
  const box = await slide(page, 0).boundingBox();
  expect(box?.x ?? 0).toBeGreaterThan(0);
  expect(box?.x ?? 0).toBeLessThan(390);
  await page.clock.runFor(600);
  await expect(slide(page, 0)).toBeInViewport({ ratio: 0.95 });
  expect(await activeDot(page)).toBe(0);
});

test('autoplay holds while a finger is on the slides, and never runs with reduced motion', async ({
  page,
}) => {
  await openHomePaused(page, 1);
  const band = await slide(page, 0).boundingBox();
  if (!band) throw new Error('the first slide has no box');
  await page.mouse.move(band.x + band.width / 2, band.y + band.height / 2);
  await page.mouse.down();
  await page.clock.runFor(8000);
  await expect(slide(page, 0)).toBeInViewport({ ratio: 0.95 });
  // Let go after a short drag (a plain release would be a press on the slide).
  await page.mouse.move(band.x + band.width / 2 - 20, band.y + band.height / 2, { steps: 4 });
  await page.mouse.up();
  await page.clock.runFor(600);
  await expect(slide(page, 0)).toBeInViewport({ ratio: 0.95 });
  await page.clock.runFor(1700);
  await expect(slide(page, 1)).toBeInViewport({ ratio: 0.95 });

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.reload();
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return page.getByTestId('rotator').count();
    })
    .toBe(1);
  await page.clock.runFor(15000);
  await expect(slide(page, 0)).toBeInViewport({ ratio: 0.95 });
  expect(await activeDot(page)).toBe(0);
});

test('a swipe turns one slide; a drag shorter than 40 returns', async ({ page }) => {
  // Without autoplay (reduced motion) only the drags move the slides.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openHome(page, 1);
  // The first slide shows as a plain picture until the carousel has loaded.
  await expect(page.getByTestId('rotator')).toBeVisible();
  const band = await slide(page, 0).boundingBox();
  if (!band) throw new Error('the first slide has no box');
  const y = band.y + band.height / 2;
  const drag = async (from: number, to: number) => {
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(to, y, { steps: 8 });
    await page.mouse.up();
  };

  await drag(300, 270);
  await expect(slide(page, 0)).toBeInViewport({ ratio: 0.95 });
  expect(await activeDot(page)).toBe(0);
  // A drag is not a press.
  await expect(page.getByTestId('screen-Page')).toHaveCount(0);

  await drag(330, 60);
  await expect(slide(page, 1)).toBeInViewport({ ratio: 0.95 });
  expect(await activeDot(page)).toBe(1);
  await drag(60, 330);
  await expect(slide(page, 0)).toBeInViewport({ ratio: 0.95 });
});

test('the home query is sent once: a home built anew answers from the cache', async ({
  page,
  countRequests,
}) => {
  await openHome(page, 1);
  await expect(slide(page, 0)).toBeVisible();
  expect(countRequests('appRotator')).toBe(1);
  await page.getByTestId('quicklink-1').click();
  await expect(page.getByTestId('screen-Sermons')).toBeVisible();
  await page.getByTestId('footer-tab-bar').getByRole('tab', { name: 'Home' }).click();
  await expect(slide(page, 0)).toBeVisible();
  expect(countRequests('appRotator')).toBe(1);
});
