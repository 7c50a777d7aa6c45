/*
 * Pins down which drawer entries show and light up, and when the footer has a bar, by calling the
 * rule functions directly with hand-written records, so nothing is rendered. In both tables a
 * row's first item names the test, the middle ones are the input and the last is the expected
 * result. No state passes between cases.
 */
import { capitaliseWords, isCurrentEntry, visibleEntries } from './drawerRules';
import { footerLayout } from './footerRules';

describe('drawer entries', () => {
  it('leaves out the site\'s own "Home" and entries without a type', () => {
    const entries = visibleEntries([
      { title: 'home', resourceType: 'Home', resourceID: null },
      { title: 'nowhere', resourceType: null },
      null,
      { title: 'about us', resourceType: 'Page', resourceID: '10' },
    ]);
    expect(entries.map((e) => e.title)).toEqual(['about us']);
  });

  // A null identifier matches an absent or null one, and '10' matches 10. Events reached through
  // page "3" carries '3', so its null entry stays unlit; a blog link without an identifier is
  // opened with 1, which never equals the entry's null.
  it.each([
    [
      '"Home" on the first home route',
      { resourceType: 'Home', resourceID: null },
      { name: 'Home' },
      true,
    ],
    [
      '"Home" after a reset',
      { resourceType: 'Home', resourceID: null },
      { name: 'Home', params: { resourceID: null } },
      true,
    ],
    [
      'the page entry of the page shown',
      { resourceType: 'Page', resourceID: '10' },
      { name: 'Page', params: { resourceID: 10 } },
      true,
    ],
    [
      'another page entry',
      { resourceType: 'Page', resourceID: '11' },
      { name: 'Page', params: { resourceID: '10' } },
      false,
    ],
    [
      'events, whatever the tab',
      { resourceType: 'Events', resourceID: null },
      { name: 'Events', params: { resourceID: null, activeTab: 'list' } },
      true,
    ],
    [
      'events pushed by the page remap',
      { resourceType: 'Events', resourceID: null },
      { name: 'Events', params: { resourceID: '3' } },
      false,
    ],
    [
      'the blog entry, never lit',
      { resourceType: 'Blog', resourceID: null },
      { name: 'Blog', params: { resourceID: 1, activeTab: 'featured' } },
      false,
    ],
    [
      'an entry on another screen',
      { resourceType: 'Sermons', resourceID: null },
      { name: 'Home' },
      false,
    ],
  ] as const)('%s', (_what, entry, route, lit) => {
    expect(isCurrentEntry(entry, route)).toBe(lit);
  });

  it('capitalises every word and keeps the other letters', () => {
    expect(capitaliseWords('our mission & vision')).toBe('Our Mission & Vision');
    expect(capitaliseWords('iPhone app')).toBe('IPhone App');
  });
});

describe('footer layout', () => {
  // The default type applies only when the argument is left out, so an explicit null stays null,
  // which the null-type row relies on.
  const tab = (title: string | null, resourceType: string | null = 'Page') => ({
    icon: 'church',
    resourceType,
    resourceID: '1',
    title,
  });

  // The minimum of three is counted over the records given, before those without a type drop out:
  // three records with one null type still make a bar, of two tabs.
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
    const layout = footerLayout(active, records);
    // With a null layout where a bar was expected, the optional chaining gives undefined values,
    // so the row fails as a mismatch instead of throwing.
    if (expected === null) expect(layout).toBeNull();
    else expect({ count: layout?.tabs.length, titled: layout?.titled }).toEqual(expected);
  });
});
