/*
 * Checks which menu entries the drawer lists, which one is lit for the current route, and how
 * titles are capitalised. The functions are pure, so plain objects stand in for menu entries and
 * routes.
 */
import { capitaliseWords, isCurrentEntry, visibleEntries } from './drawerRules';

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

  // The type must equal the route's name first. If the route then has no set id, as with null
  // after a reset, the type alone decides. If it has one, the entry needs the same id: 10 matches
  // "10", but an Events entry with null does not match a route with "3".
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
    // The "&" counts as a word too, but upper-casing leaves it unchanged.
    expect(capitaliseWords('our mission & vision')).toBe('Our Mission & Vision');
    expect(capitaliseWords('iPhone app')).toBe('IPhone App');
  });
});
