/*
 * Checks when the footer bar appears, how many tabs it holds and whether it shows titles.
 */
import { footerLayout } from './footerRules';

describe('footer layout', () => {
  const tab = (title: string | null, resourceType: string | null = 'Page') => ({
    icon: 'church',
    resourceType,
    resourceID: '1',
    title,
  });

  // Records are cut to five and counted before those without a type are dropped. Three records
  // with one null type therefore pass the minimum of three, yet leave two tabs.
  it.each([
    ['two tabs: no bar', true, [tab('A'), tab('B')], null],
    ['three tabs, switched off: no bar', false, [tab('A'), tab('B'), tab('C')], null],
    ['three tabs, on', true, [tab('A'), tab('B'), tab('C')], { count: 3, titled: true }],
    [
      'seven tabs: the first five',
      true,
      Array.from({ length: 7 }, (_, i) => tab(`T${i}`)),
      { count: 5, titled: true },
    ],
    [
      'a null type still counts',
      true,
      [tab('A'), tab('B', null), tab('C')],
      { count: 2, titled: true },
    ],
    [
      'all titles empty: icons only',
      true,
      [tab(''), tab(''), tab('')],
      { count: 3, titled: false },
    ],
    [
      'a null title counts as a title',
      true,
      [tab(''), tab(null), tab('')],
      { count: 3, titled: true },
    ],
  ] as const)('%s', (_what, active, records, expected) => {
    // The result is reduced to the tab count and the title flag, so the rows need not repeat whole
    // records.
    const layout = footerLayout(active, records);
    if (expected === null) expect(layout).toBeNull();
    else expect({ count: layout?.tabs.length, titled: layout?.titled }).toEqual(expected);
  });
});
