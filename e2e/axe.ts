// Accessibility check of what the page shows now: fails the test on any axe violation, naming
// each rule, its impact and the elements it found.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * `modal`: something covers the screen (the open drawer), so the page's main part and heading are
 * hidden on purpose and the two rules about the page as a whole do not apply.
 */
export async function expectNoAxeViolations(
  page: Page,
  where: string,
  { modal = false }: { modal?: boolean } = {},
): Promise<void> {
  const builder = new AxeBuilder({ page });
  if (modal) builder.disableRules(['landmark-one-main', 'page-has-heading-one']);
  const { violations } = await builder.analyze();
  const found = violations.map(
    (v) =>
      `${v.id} (${v.impact ?? 'n/a'}): ${v.help}\n` +
      v.nodes
        .slice(0, 5)
        .map((n) => `    ${n.target.join(' ')}: ${n.failureSummary?.split('\n').join(' ') ?? ''}`)
        .join('\n'),
  );
  expect(found, `axe on ${where}`).toEqual([]);
}
