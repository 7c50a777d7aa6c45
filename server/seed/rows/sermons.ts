// Sermon series and sermons: 64 weekly sermons of the demo church back from the seeding day, the
// notable ones (100–106) first, and one of the second site.
import { addDays, dateKey } from '../dates';
import type { Row, SeedContext } from './common';

/**
 * A sermon's speaker is picked by id modulo the length of this list, so adding or reordering names
 * changes the speaker of many sermons: 102 % 4 is 2, the third entry.
 */
const SPEAKERS: [string, string][] = [
  ['Daniel', 'Okafor'],
  ['Ruth', 'Lindqvist'],
  ['Samuel', 'Reyes'],
  ['Grace', 'Whitfield'],
];

// FLAC plays in every browser; sermon-2 (sermon 100 and every third after it) lasts 75 s.
const AUDIO = ['/media/sermon-1.flac', '/media/sermon-2.flac', '/media/sermon-3.flac'];
const VIDEO = '/media/video.html';

/**
 * These ids are repeated as the series argument of the add() calls in churchSermons. Series 23 has
 * no artwork.
 */
export function seriesRows({ site, other }: SeedContext): Row[] {
  return [
    {
      id: 20,
      site_id: site,
      position: 1,
      title: 'Advent Hope',
      artwork: '/media/series-advent.png',
    },
    {
      id: 21,
      site_id: site,
      position: 2,
      title: 'The Sermon on the Mount',
      artwork: '/media/series-mount.png',
    },
    {
      id: 22,
      site_id: site,
      position: 3,
      title: 'Psalms for Every Season',
      artwork: '/media/series-psalms.png',
    },
    { id: 23, site_id: site, position: 4, title: 'Acts: The Church Begins', artwork: null },
    {
      id: 29,
      site_id: other,
      position: 1,
      title: 'River Talks',
      artwork: '/media/riverside.png',
    },
  ];
}

/** The demo church's sermons, latest first, then the second site's. */
export function sermonRows({ site, other, lastSunday }: SeedContext): Row[] {
  // Sermon 100 has to be the first element: seedSermons hands element 0 on as the latest sermon,
  // and the first post and the About page build their links from its date and slug. Sermon 190 has
  // the same date but belongs to the other site.
  return [
    ...churchSermons(site, lastSunday),
    {
      id: 190,
      site_id: other,
      series_id: 29,
      date: dateKey(lastSunday),
      title: 'Living Water',
      slug: 'living-water',
      first_name: 'Mara',
      last_name: 'Jensen',
      audio: AUDIO[0],
      video: null,
      header_picture: null,
      content: '<p>A message from Riverside Chapel.</p>',
    },
  ];
}

/**
 * From 100 to 153 the id and the week run in step: sermon 100 + k is dated k weeks before
 * lastSunday. The standalone sermons come after them and start again at recent dates, so the list
 * as a whole is not sorted by date.
 */
function churchSermons(site: number, lastSunday: Date): Row[] {
  const rows: Row[] = [];
  const notes = (title: string) =>
    `<p>Notes for <em>${title}</em>.</p><blockquote>Be still, and know.</blockquote><p>Questions for the week: where did you see hope?</p>`;
  // Derives speaker, slug, audio and video from id and title; whatever is in `extra` replaces the
  // derived value, null included.
  const add = (
    id: number,
    series: number | null,
    date: Date,
    title: string,
    extra: Partial<Row> = {},
  ) => {
    const [first, last] = SPEAKERS[id % SPEAKERS.length];
    // Each run of other characters becomes one hyphen, and then a hyphen at either end is dropped:
    // 'How Long, O Lord?' turns into how-long-o-lord- and then how-long-o-lord. Nothing checks for
    // duplicates, so equal titles would get equal slugs.
    const slug = title
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');
    // Audio repeats every three ids and video is set on every fourth, so the two combine
    // differently along the list: 104 has the third audio file and a video, 105 the first audio
    // file and none.
    rows.push({
      id,
      site_id: site,
      series_id: series,
      date: dateKey(date),
      title,
      slug,
      first_name: first,
      last_name: last,
      audio: AUDIO[id % AUDIO.length],
      video: id % 4 === 0 ? VIDEO : null,
      header_picture: null,
      content: notes(title),
      ...extra,
    });
  };
  const sunday = (k: number) => addDays(lastSunday, -7 * k);

  // Advent Hope (20): the notable sermons.
  add(100, 20, sunday(0), 'Waiting in Hope', {
    header_picture: '/media/sermon-header.png',
    video: VIDEO,
    content:
      '<h2>Waiting in Hope</h2><p>Advent is a season of waiting. Read the <a href="/blog/post/advent-reflections">Advent reflections</a> on the blog, or join us for <a href="__3">our events</a>.</p><img src="/media/page-inline.png" /><p>Questions to discuss in small groups.</p>',
  });
  // Sermons 101 to 103 cover the media cases: video without audio, audio without video, and
  // neither.
  add(101, 20, sunday(1), 'Light in the Darkness', { audio: null, video: VIDEO });
  add(102, 20, sunday(2), 'Prepare the Way', { video: null });
  add(103, 20, sunday(3), 'A Voice in the Wilderness', { audio: null, video: null });
  // Sermons 104 and 105 cover the speaker: no name at all, then a first name with an empty string,
  // not null, as the last name.
  add(104, 20, sunday(4), 'Good News of Great Joy', { first_name: null, last_name: null });
  add(105, 20, sunday(5), 'Peace on Earth', { first_name: 'Anna', last_name: '' });
  // With a null slug, no link of date and slug can be built for this sermon as for the latest one;
  // its content is empty too.
  add(106, 20, sunday(6), 'Emmanuel', { slug: null, content: '' });
  add(107, 20, sunday(7), 'The Word Became Flesh');

  const mount = [
    'Blessed Are the Poor in Spirit',
    'Salt and Light',
    'Fulfilling the Law',
    'Anger and Reconciliation',
    'Let Your Yes Be Yes',
    'Love Your Enemies',
    'Giving in Secret',
    'The Lord\u2019s Prayer',
    'Treasures in Heaven',
    'Do Not Worry',
    'Judging Others',
    'Ask, Seek, Knock',
    'The Golden Rule',
    'The Narrow Gate',
    'Good Trees, Good Fruit',
    'Building on the Rock',
    'Blessed Are the Meek',
    'Hunger and Thirst',
    'Blessed Are the Merciful',
    'Pure in Heart',
  ];
  // Ids and weeks carry on from the block before: 20 titles take 108 to 127 and weeks 8 to 27. One
  // more title here would collide with sermon 128 unless the later blocks move up.
  mount.forEach((t, i) => add(108 + i, 21, sunday(8 + i), t));

  const psalms = [
    'The Lord Is My Shepherd',
    'How Long, O Lord?',
    'A Song of Ascents',
    'Out of the Depths',
    'Search Me, O God',
    'The Heavens Declare',
    'Be Still',
    'Make a Joyful Noise',
    'My Refuge and Fortress',
    'Create in Me a Clean Heart',
    'By the Rivers',
    'Praise the Lord, O My Soul',
    'Taste and See',
    'Why Are You Downcast?',
    'A Mighty Fortress',
    'Teach Us to Number Our Days',
    'Unless the Lord Builds',
    'From Everlasting',
    'Sing a New Song',
    'Let Everything That Has Breath',
  ];
  // Takes ids 128 to 147. Notification 411 speaks of twenty messages in this series, which matches
  // the length of the list.
  psalms.forEach((t, i) => add(128 + i, 22, sunday(28 + i), t));

  const acts = [
    'Wait for the Promise',
    'Tongues of Fire',
    'Devoted to Teaching',
    'Silver and Gold I Do Not Have',
    'Bold Witness',
    'The Road to Damascus',
  ];
  // The last title gets id 153 and week 53, which is 371 days before lastSunday.
  acts.forEach((t, i) => add(148 + i, 23, sunday(48 + i), t));

  // Standalone sermons: midweek messages.
  const standalone = [
    'A Word for the Weary',
    'Thanksgiving Eve',
    'Hope for the Holidays',
    'Rest for the Soul',
    'When Prayer Feels Hard',
    'Serving Together',
    'Generous Living',
    'Mission Sunday Report',
    'A Table for Everyone',
    'Grace Upon Grace',
  ];
  // Four days before a Sunday is a Wednesday, so none of these shares a date with a Sunday sermon;
  // the tenth lies 4 + 63 = 67 days back. The null series is what makes them standalone.
  standalone.forEach((t, i) => add(154 + i, null, addDays(lastSunday, -4 - 7 * i), t));
  return rows;
}
