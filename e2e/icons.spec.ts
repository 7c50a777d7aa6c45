import { expect, test } from './fixtures';

// The icon gallery of the test build (EXPO_PUBLIC_E2E=1): every icon drawn, none spilling out of
// its drawing area; the fixture fails the test on any console error.
test('the icon gallery draws all 56 icons inside their boxes', async ({ page }) => {
  await page.goto('/?gallery=icons');
  const gallery = page.getByTestId('icon-gallery');
  await expect(
    gallery,
    'the gallery shows only in a web export built with EXPO_PUBLIC_E2E=1',
  ).toBeVisible();
  const cells = page.locator('[data-testid^="icon-cell-"]');
  await expect(cells).toHaveCount(56);

  const drawn = await cells.evaluateAll((elements) =>
    elements.map((cell) => {
      const id = cell.getAttribute('data-testid') ?? '';
      const svg = cell.querySelector('svg');
      if (!svg) return { id, svg: false, spill: '' };
      // The drawing area: the view box, or the drawn size for icons drawn in their own units.
      const box = svg.viewBox.baseVal;
      const hasBox = box !== null && box.width > 0;
      const [x, y] = hasBox ? [box.x, box.y] : [0, 0];
      const [w, h] = hasBox
        ? [box.width, box.height]
        : [svg.width.baseVal.value, svg.height.baseVal.value];
      const spills: string[] = [];
      for (const shape of svg.querySelectorAll<SVGGraphicsElement>('path, circle, rect')) {
        const b = shape.getBBox();
        const style = getComputedStyle(shape);
        const half =
          style.stroke && style.stroke !== 'none' ? parseFloat(style.strokeWidth) / 2 : 0;
        const slack = 0.05;
        if (
          b.x - half < x - slack ||
          b.y - half < y - slack ||
          b.x + b.width + half > x + w + slack ||
          b.y + b.height + half > y + h + slack
        ) {
          spills.push(shape.tagName);
        }
      }
      return { id, svg: true, spill: spills.join(' ') };
    }),
  );
  expect(drawn.filter((cell) => !cell.svg).map((cell) => cell.id)).toEqual([]);
  expect(drawn.filter((cell) => cell.spill).map((cell) => `${cell.id}: ${cell.spill}`)).toEqual([]);

  // The gallery scrolls inside the page: make the page as tall as its content for the picture.
  const height = await gallery.evaluate((element) => element.scrollHeight);
  const viewport = page.viewportSize();
  await page.setViewportSize({ width: viewport?.width ?? 390, height: Math.max(844, height) });
  await page.screenshot({ path: 'test-results/icons.png', fullPage: true });
});
