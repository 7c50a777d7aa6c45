// Navigation: the drawer menu (every kind of entry and level) and the footer tabs.
import type { Row, SeedContext } from './common';

/**
 * The church's ids are counted up from 1 by buildMenu, and the second site's start at 90, which
 * leaves room for 89 church entries before the two ranges meet.
 */
export function menuRows({ site, other }: SeedContext): Row[] {
  return [
    ...buildMenu(site),
    ...[
      {
        id: 90,
        site_id: other,
        position: 1,
        title: 'About',
        menu_level: 1,
        resource_type: 'Page',
        resource_id: '90',
      },
      {
        id: 91,
        site_id: other,
        position: 2,
        title: 'Events',
        menu_level: 1,
        resource_type: 'Events',
        resource_id: null,
      },
    ],
  ];
}

/**
 * The second site has tabs even though its settings row sets footer_active to 0, so a footer that
 * ignores the flag would have something to show.
 */
export function footerRows({ site, other }: SeedContext): Row[] {
  return [
    ...buildFooter(site),
    ...[
      {
        id: 90,
        site_id: other,
        position: 1,
        icon: 'church',
        title: 'Home',
        resource_type: 'Home',
        resource_id: null,
      },
      {
        id: 91,
        site_id: other,
        position: 2,
        icon: 'cal',
        title: 'Events',
        resource_type: 'Events',
        resource_id: null,
      },
    ],
  ];
}

/**
 * Each tuple is title, level, resource type and resource id. No parent is stored, so an entry's
 * place in the tree follows from order and level alone: 'our staff' (2) belongs to 'about us' (1)
 * because it comes after it.
 */
function buildMenu(site: number): Row[] {
  // Some entries leave values out: 'standalone sermons' has neither a level nor a series id, and
  // 'Coming Soon' has no resource type.
  const entries: [string, number | null, string | null, string | null][] = [
    ['Home', 1, 'Home', null],
    ['about us', 1, 'Page', '10'],
    ['our staff', 2, 'Page', '11'],
    ['what we believe', 2, 'Page', '12'],
    ['prayer requests', 3, 'Page', '57'],
    ['Sermons', 1, 'Sermons', null],
    ['Advent Hope', 2, 'SermonSeries', '20'],
    ['standalone sermons', null, 'SermonSeries', null],
    ['Events', 1, 'Events', null],
    ['Blog', 1, 'Blog', null],
    ['news', 2, 'Page', '2'],
    ['Notifications', 1, 'Notifications', null],
    ['Coming Soon', 1, null, null],
    ['Diagnostics', 1, 'Debug', null],
  ];
  // Id and position both come from the index, so 'our staff' at index 2 gets 3 for both. Inserting
  // an entry renumbers the ids of all entries below it.
  return entries.map(([title, level, type, id], i) => ({
    id: i + 1,
    site_id: site,
    position: i + 1,
    title,
    menu_level: level,
    resource_type: type,
    resource_id: id,
  }));
}

/**
 * Each tuple is icon, title, resource type and resource id. Title and type are separate: the Give
 * and Staff tabs are both of type Page, told apart by the ids '14' and '11'.
 */
function buildFooter(site: number): Row[] {
  const entries: [string, string, string, string | null][] = [
    ['church', 'Home', 'Home', null],
    ['ftr-headphones', 'Sermons', 'Sermons', null],
    ['cal', 'Events', 'Events', null],
    ['book-open', 'Blog', 'Blog', null],
    ['inbox', 'Notifications', 'Notifications', null],
    ['heart', 'Give', 'Page', '14'],
    ['user', 'Staff', 'Page', '11'],
  ];
  return entries.map(([icon, title, type, id], i) => ({
    id: i + 1,
    site_id: site,
    position: i + 1,
    icon,
    title,
    resource_type: type,
    resource_id: id,
  }));
}
