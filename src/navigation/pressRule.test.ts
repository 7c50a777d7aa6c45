/*
 * Covers the two halves of handling a press: deciding what a link does from the route now shown,
 * and dropping presses that come too soon after another. The decision is a pure function, so a
 * table of links, routes and expected actions describes it without a navigator. The filter keeps
 * the time of the last press, so its test passes in a clock of its own and waits for nothing.
 */
import { createPressFilter, pressAction, sameId, type CurrentRoute } from './pressRule';

const home: CurrentRoute = { name: 'Home' };
/**
 * The identifier is text here, so the row whose link holds the number 7 matches only because both
 * are compared as strings.
 */
const sermon7: CurrentRoute = { name: 'Sermon', params: { resourceID: '7' } };
const inbox: CurrentRoute = { name: 'Notifications', params: { resourceID: null } };

describe('pressAction', () => {
  // The check for the route already shown comes first, then the page remap, then the route name.
  // Text "2" is a key of the remap and becomes blog 1, while the number 2 fails the text test and
  // stays a page. With a null identifier, sections reset the stack and keep extras but lose the
  // title, as "News" does; SermonSeries and Notifications are pushed and keep the title but lose
  // extras.
  it.each([
    // [what, link, current route, expected action]
    ['a null link', null, home, { type: 'none' }],
    ['a null type', { resourceType: null, resourceID: '5' }, home, { type: 'none' }],
    ['an empty type', { resourceType: '', resourceID: null }, home, { type: 'none' }],
    [
      'a type that names no route',
      { resourceType: 'Gallery', resourceID: '1' },
      home,
      { type: 'none' },
    ],
    ['"Home" while home shows', { resourceType: 'Home', resourceID: null }, home, { type: 'none' }],
    [
      'the sermon already shown (text id)',
      { resourceType: 'Sermon', resourceID: '7' },
      sermon7,
      { type: 'none' },
    ],
    [
      'the sermon already shown (number id)',
      { resourceType: 'Sermon', resourceID: 7 },
      sermon7,
      { type: 'none' },
    ],
    [
      'the bell on the inbox',
      { resourceType: 'Notifications', resourceID: null },
      inbox,
      { type: 'none' },
    ],
    [
      'another sermon',
      { resourceType: 'Sermon', resourceID: '8' },
      sermon7,
      { type: 'push', name: 'Sermon', params: { resourceID: '8' } },
    ],
    [
      'page "2" → the default blog',
      { resourceType: 'Page', resourceID: '2' },
      home,
      { type: 'push', name: 'Blog', params: { resourceID: 1 } },
    ],
    [
      'page "3" → events',
      { resourceType: 'Page', resourceID: '3' },
      home,
      { type: 'push', name: 'Events', params: { resourceID: '3' } },
    ],
    [
      'page "4" → sermons',
      { resourceType: 'Page', resourceID: '4' },
      home,
      { type: 'push', name: 'Sermons', params: { resourceID: '4' } },
    ],
    [
      'page number 2 is a page',
      { resourceType: 'Page', resourceID: 2 },
      home,
      { type: 'push', name: 'Page', params: { resourceID: 2 } },
    ],
    [
      'the blog section',
      { resourceType: 'Blog', resourceID: null, resourceTitle: 'News' },
      home,
      { type: 'reset', name: 'Blog', params: { resourceID: 1 } },
    ],
    [
      'the events section, extras kept',
      { resourceType: 'Events', resourceID: null, activeTab: 'list' },
      home,
      { type: 'reset', name: 'Events', params: { resourceID: null, activeTab: 'list' } },
    ],
    [
      'the standalone sermons, no title, no extras',
      { resourceType: 'SermonSeries', resourceID: null, extra: 1 },
      home,
      { type: 'push', name: 'SermonSeries', params: { resourceID: null } },
    ],
    [
      'the inbox from elsewhere',
      { resourceType: 'Notifications', resourceID: null },
      home,
      { type: 'push', name: 'Notifications', params: { resourceID: null } },
    ],
    [
      'a series with its title',
      { resourceType: 'SermonSeries', resourceID: '3', resourceTitle: 'Advent' },
      home,
      { type: 'push', name: 'SermonSeries', params: { resourceID: '3', resourceTitle: 'Advent' } },
    ],
    [
      'an event with its dates',
      {
        resourceType: 'Event',
        resourceID: '4',
        date: '2026-12-24',
        startTime: '18:00:00',
        endTime: '19:00:00',
      },
      home,
      {
        type: 'push',
        name: 'Event',
        params: { resourceID: '4', date: '2026-12-24', startTime: '18:00:00', endTime: '19:00:00' },
      },
    ],
    [
      'a section start while no route is known',
      { resourceType: 'Sermons', resourceID: null },
      undefined,
      { type: 'reset', name: 'Sermons', params: { resourceID: null } },
    ],
  ] as const)('%s', (_what, link, current, expected) => {
    expect(pressAction(link, current)).toEqual(expected);
  });

  it('compares identifiers loosely', () => {
    expect(sameId('3', 3)).toBe(true);
    expect(sameId(null, undefined)).toBe(true);
    // Null stands for no identifier at all, so it must not match the text "0", which is a real
    // value.
    expect(sameId(null, '0')).toBe(false);
    expect(sameId('3', '4')).toBe(false);
  });
});

describe('createPressFilter', () => {
  it('acts on the leading edge and renews the window with each dropped press', () => {
    let now = 0;
    const accept = createPressFilter(1000, () => now);
    // The comma expression moves the clock before each call. The first press passes because the
    // last time starts at minus infinity. The press at 1200 shows the renewal: measured from the
    // accepted press at 0 it would pass, but the dropped one at 300 leaves a gap of 900. At 2200
    // the gap is exactly 1000, which is enough because the limit is inclusive.
    const presses = [0, 300, 1200, 2200, 3300].map((t) => ((now = t), accept()));
    // 300 ms after the first: dropped; 900 ms after that one: dropped too; then 1000 ms: accepted.
    expect(presses).toEqual([true, false, false, true, true]);
  });
});
