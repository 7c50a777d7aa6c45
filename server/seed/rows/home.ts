// The home screen's modules: slides, quicklinks and buttons.
import type { Row, SeedContext } from './common';

/**
 * Positions start again at 1 for each site, while ids run through the whole table. link_id is text
 * although the ids it names are numbers in their own rows: '10' and '90' are pages, '20' is the
 * Advent series. The third slide has an empty title.
 */
export function slideRows({ site, other }: SeedContext): Row[] {
  return [
    {
      id: 1,
      site_id: site,
      position: 1,
      picture: '/media/slide-1.png',
      title: 'Welcome Home',
      link_type: 'Page',
      link_id: '10',
    },
    {
      id: 2,
      site_id: site,
      position: 2,
      picture: '/media/slide-2.png',
      title: 'Advent Hope: a new series',
      link_type: 'SermonSeries',
      link_id: '20',
    },
    {
      id: 3,
      site_id: site,
      position: 3,
      picture: '/media/slide-3.png',
      title: '',
      link_type: 'Event',
      link_id: '208',
    },
    {
      id: 9,
      site_id: other,
      position: 1,
      picture: '/media/riverside.png',
      title: 'Riverside Chapel',
      link_type: 'Page',
      link_id: '90',
    },
  ];
}

/**
 * The second site gets no quicklinks, and its settings row hides the module as well. The overlay
 * comes in three forms to be handled: an rgba() colour, the word 'none' and the string '0'. Links
 * to Sermons and Events have a null link_id, as they name no single item.
 */
export function quicklinkRows({ site }: SeedContext): Row[] {
  return [
    {
      id: 1,
      site_id: site,
      position: 1,
      picture: '/media/quicklink-1.png',
      title: 'Plan Your Visit',
      overlay: 'rgba(20, 40, 60, 0.45)',
      link_type: 'Page',
      link_id: '13',
    },
    {
      id: 2,
      site_id: site,
      position: 2,
      picture: '/media/quicklink-2.png',
      title: 'Sermons',
      overlay: 'none',
      link_type: 'Sermons',
      link_id: null,
    },
    {
      id: 3,
      site_id: site,
      position: 3,
      picture: '/media/quicklink-3.png',
      title: 'Events',
      overlay: '0',
      link_type: 'Events',
      link_id: null,
    },
    {
      id: 4,
      site_id: site,
      position: 4,
      picture: '/media/quicklink-4.png',
      title: 'Give',
      overlay: 'rgba(228, 89, 89, 0.5)',
      link_type: 'Page',
      link_id: '14',
    },
  ];
}

/**
 * Here the target is in resource_type and resource_id, not link_type and link_id as for slides and
 * quicklinks. The keys become the column names of the INSERT, so they can't be made alike without
 * changing the table.
 */
export function homeButtonRows({ site }: SeedContext): Row[] {
  return [
    {
      id: 1,
      site_id: site,
      position: 1,
      title: 'Plan Your Visit',
      resource_type: 'Page',
      resource_id: '13',
    },
    {
      id: 2,
      site_id: site,
      position: 2,
      title: 'Watch Live Services!',
      resource_type: 'Sermons',
      resource_id: null,
    },
  ];
}
