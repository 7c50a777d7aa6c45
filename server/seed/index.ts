// The demo content: one church with every kind of content the app shows, and a second small
// site so that site scoping can be seen. Ids are stable (see server/README.md); dates are
// relative to the seeding day so the demo never goes stale.
import { recreateTables, transaction, type DB } from '../db';
import {
  addDays,
  at,
  dateKey,
  dayOfMonth,
  last31st,
  nextWeekday,
  NO_END,
  sundayOnOrBefore,
  utcMidnight,
} from './dates';

export type SeedOptions = {
  /** The demo church's site id (site.config.json's siteID). */
  siteID: number;
  /** The seeding instant; dates are computed from it. */
  now?: Date;
};

export type SeedResult = { siteID: number; otherSiteID: number };

type Row = Record<string, string | number | null>;

/** The columns are the seed's own names, bound as @name (the name without "@" in the row). */
function insert(db: DB, table: string, row: Row): void {
  const keys = Object.keys(row);
  const sql = `INSERT INTO ${table} (${keys.join(', ')}) VALUES (${keys.map((k) => '@' + k).join(', ')})`;
  db.prepare(sql).run(row);
}

function insertAll(db: DB, table: string, rows: Row[]): void {
  for (const row of rows) insert(db, table, row);
}

const json = (v: unknown): string => JSON.stringify(v);

const SPEAKERS: [string, string][] = [
  ['Daniel', 'Okafor'],
  ['Ruth', 'Lindqvist'],
  ['Samuel', 'Reyes'],
  ['Grace', 'Whitfield'],
];

// FLAC plays in every browser; sermon-2 (sermon 100 and every third after it) lasts 75 s.
const AUDIO = ['/media/sermon-1.flac', '/media/sermon-2.flac', '/media/sermon-3.flac'];
const VIDEO = '/media/video.html';

/** The id of the second site: 42, unless the demo church itself is 42. */
export function otherSiteIdFor(siteID: number): number {
  return siteID === 42 ? 43 : 42;
}

/** Empties the database and fills it with the demo content. */
export function seedDatabase(db: DB, options: SeedOptions): SeedResult {
  const site = options.siteID;
  const other = otherSiteIdFor(site);
  const now = options.now ?? new Date();
  const today = utcMidnight(now);
  const day = (n: number) => addDays(today, n);

  transaction(db, () => {
    recreateTables(db);
    insertAll(db, 'sites', [
      { id: site, name: 'Grace Hill Community Church', url: 'https://demo-church.example' },
      { id: other, name: 'Riverside Chapel', url: 'https://riverside-chapel.example' },
    ]);
    insertAll(db, 'settings', [
      {
        site_id: site,
        footer_active: 1,
        hidden_modules: '[]',
        rotator_settings: json({ pauseTime: '6000', overlay: '#000000', opacity: 35 }),
      },
      {
        site_id: other,
        footer_active: 0,
        hidden_modules: json([{ name: 'quicklinks' }]),
        rotator_settings: json({ overlay: 'none' }),
      },
    ]);

    // Sermons first: pages and posts link to them by date and slug.
    const lastSunday = sundayOnOrBefore(today);
    const sermons = buildSermons(site, lastSunday);
    insertAll(db, 'series', [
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
    ]);
    insertAll(db, 'sermons', sermons);
    insert(db, 'sermons', {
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
    });
    const latest = sermons[0];

    // Events.
    const worshipStart = addDays(lastSunday, -56);
    const exceptionSunday = addDays(lastSunday, 14);
    const events = buildEvents(site, today, worshipStart, exceptionSunday);
    insertAll(db, 'events', events);
    insert(db, 'events', {
      ...eventDefaults(),
      id: 290,
      site_id: other,
      title: 'Riverside Picnic',
      slug: 'riverside-picnic',
      start_date: at(day(9), '12:00'),
      end_date: at(day(9), '12:00'),
      start_time: '12:00:00',
      end_time: '15:00:00',
      featured: 1,
    });
    const nextWorship = addDays(lastSunday, 7);

    // Blog.
    insertAll(db, 'blogs', [
      { id: 1, site_id: site, title: 'Grace Hill Journal', picture: '/media/blog-header.png' },
      { id: 2, site_id: other, title: 'Riverside News', picture: null },
    ]);
    const posts = buildPosts(site, now, latest);
    insertAll(db, 'posts', posts);
    insert(db, 'posts', {
      id: 390,
      site_id: other,
      blog_id: 2,
      title: 'Hello from Riverside',
      slug: 'hello-from-riverside',
      date: addDays(now, -2).toISOString(),
      first_name: 'Mara',
      last_name: 'Jensen',
      excerpt: 'News from the other site.',
      picture: null,
      header_picture: null,
      content: '<p>Riverside Chapel news.</p>',
      featured: 1,
      allow_comments: 1,
    });
    insertAll(db, 'comments', buildComments(now));

    // Pages.
    const links = {
      post: `/blog/post/${posts[0].slug}`,
      sermon: `/sermons/sermon/${latest.date}/${latest.slug}`,
      event: `/events/event/200/sunday-worship/${dateKey(nextWorship)}`,
    };
    insertAll(db, 'pages', buildPages(site, links));
    insertAll(db, 'pages', [
      {
        id: 90,
        site_id: other,
        slug: 'about-us',
        title: 'About Riverside',
        picture: '/media/riverside.png',
        content: '<p>Riverside Chapel meets by the river every Sunday.</p>',
      },
    ]);

    // Navigation.
    insertAll(db, 'menu_entries', buildMenu(site));
    insertAll(db, 'menu_entries', [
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
    ]);
    insertAll(db, 'footer_entries', buildFooter(site));
    insertAll(db, 'footer_entries', [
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
    ]);

    // Home modules.
    insertAll(db, 'slides', [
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
    ]);
    insertAll(db, 'quicklinks', [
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
    ]);
    insertAll(db, 'home_buttons', [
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
    ]);

    insertAll(db, 'notifications', buildNotifications(site, now));
    insert(db, 'notifications', {
      id: 490,
      site_id: other,
      date: addDays(now, -1).toISOString(),
      title: 'Riverside picnic soon',
      content: 'Bring a blanket.',
      picture: null,
      link_type: 'Event',
      link_id: '290',
      link: null,
    });
  });
  return { siteID: site, otherSiteID: other };
}

function buildSermons(site: number, lastSunday: Date): Row[] {
  const rows: Row[] = [];
  const notes = (title: string) =>
    `<p>Notes for <em>${title}</em>.</p><blockquote>Be still, and know.</blockquote><p>Questions for the week: where did you see hope?</p>`;
  const add = (
    id: number,
    series: number | null,
    date: Date,
    title: string,
    extra: Partial<Row> = {},
  ) => {
    const [first, last] = SPEAKERS[id % SPEAKERS.length];
    const slug = title
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');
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
  add(101, 20, sunday(1), 'Light in the Darkness', { audio: null, video: VIDEO });
  add(102, 20, sunday(2), 'Prepare the Way', { video: null });
  add(103, 20, sunday(3), 'A Voice in the Wilderness', { audio: null, video: null });
  add(104, 20, sunday(4), 'Good News of Great Joy', { first_name: null, last_name: null });
  add(105, 20, sunday(5), 'Peace on Earth', { first_name: 'Anna', last_name: '' });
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
  psalms.forEach((t, i) => add(128 + i, 22, sunday(28 + i), t));

  const acts = [
    'Wait for the Promise',
    'Tongues of Fire',
    'Devoted to Teaching',
    'Silver and Gold I Do Not Have',
    'Bold Witness',
    'The Road to Damascus',
  ];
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
  standalone.forEach((t, i) => add(154 + i, null, addDays(lastSunday, -4 - 7 * i), t));
  return rows;
}

function eventDefaults(): Row {
  return {
    thumbnail: null,
    featured_category: null,
    featured: 0,
    featured_picture: null,
    header_picture: null,
    description: null,
    content: null,
    location: null,
    all_day: 0,
    recur: 0,
    recur_pattern: 'DOES_NOT_REPEAT',
    monthly_day: '',
    exceptions: '[]',
    custom: 0,
    custom_id: null,
  };
}

function buildEvents(site: number, today: Date, worshipStart: Date, exceptionSunday: Date): Row[] {
  const day = (n: number) => addDays(today, n);
  const church = {
    name: 'Grace Hill Community Church',
    address: '12 Oak Rd',
    zip: 'AB1 2CD',
    city: 'Avon',
  };
  const e = (row: Row): Row => ({ ...eventDefaults(), site_id: site, ...row });
  const firstSaturday = nextWeekday(dayOfMonth(today, -1, 1), 6);
  const lastFriday = nextWeekday(addDays(today, -40), 5);
  const youthStart = nextWeekday(addDays(today, -21), 5);
  const the31st = last31st(today);
  const newsletter = dayOfMonth(today, -1, 15);
  const anniversary = new Date(
    Date.UTC(today.getUTCFullYear() - 3, day(40).getUTCMonth(), day(40).getUTCDate()),
  );
  return [
    e({
      id: 200,
      title: 'Sunday Worship',
      slug: 'sunday-worship',
      thumbnail: '/media/event-thumb.png',
      featured_category: 'Worship',
      featured: 1,
      featured_picture: '/media/event-worship.png',
      header_picture: '/media/event-worship.png',
      description: 'Join us every Sunday for worship, teaching and coffee afterwards.',
      content:
        '<p>Every Sunday at 10am. Children\u2019s church runs during the service.</p><p><a href="/plan-your-visit">Plan your visit</a></p>',
      location: json(church),
      start_date: at(worshipStart, '10:00'),
      end_date: NO_END,
      start_time: '10:00:00',
      end_time: '11:30:00',
      recur: 1,
      recur_pattern: 'WEEKLY',
      exceptions: json([dateKey(exceptionSunday)]),
    }),
    e({
      id: 201,
      title: 'Morning Prayer',
      slug: 'morning-prayer',
      featured_category: 'Prayer',
      content: '<p>Fifteen minutes of quiet prayer before work.</p>',
      location: json({ name: 'Prayer Chapel', address: '12 Oak Rd', zip: '', city: 'Avon' }),
      start_date: at(day(-10), '07:00'),
      end_date: at(day(20), '07:00'),
      start_time: '07:00:00',
      end_time: '07:15:00',
      recur: 1,
      recur_pattern: 'DAILY',
      exceptions: json([dateKey(day(1)), dateKey(day(8))]),
    }),
    e({
      id: 202,
      title: 'Youth Group',
      slug: 'youth-group',
      thumbnail: '/media/event-thumb.png',
      featured_category: 'Youth',
      featured: 1,
      featured_picture: null,
      description: 'Games, food and honest conversation for ages 11 to 18, every other Friday.',
      content: '<p>Meet in the youth room.</p>',
      location: json({ name: 'Youth Room', address: '12 Oak Rd', zip: 'AB1 2CD', city: 'Avon' }),
      start_date: at(youthStart, '19:00'),
      end_date: NO_END,
      start_time: '19:00:00',
      end_time: '21:00:00',
      recur: 1,
      recur_pattern: 'EVERY_OTHER_WEEK',
    }),
    e({
      id: 203,
      title: 'Women\u2019s Breakfast',
      slug: 'womens-breakfast',
      featured: 1,
      featured_picture: '',
      description: 'Breakfast and fellowship on the first Saturday of every month.',
      start_date: at(firstSaturday, '09:00'),
      end_date: NO_END,
      start_time: '09:00:00',
      end_time: '10:30:00',
      recur: 1,
      recur_pattern: 'MONTHLY',
      monthly_day: 'First Saturday',
    }),
    e({
      id: 204,
      title: 'Church Council',
      slug: 'church-council',
      featured_category: 'Leadership',
      start_date: at(lastFriday, '18:30'),
      end_date: NO_END,
      start_time: '18:30:00',
      end_time: '20:00:00',
      recur: 1,
      recur_pattern: 'MONTHLY',
      monthly_day: 'Last Friday',
    }),
    e({
      id: 205,
      title: 'Food Pantry',
      slug: 'food-pantry',
      featured_category: 'Outreach',
      content: '<p>On the 31st of every month that has one.</p>',
      start_date: at(the31st, '10:00'),
      end_date: NO_END,
      start_time: '10:00:00',
      end_time: '12:00:00',
      recur: 1,
      recur_pattern: 'MONTHLY',
      monthly_day: '',
    }),
    e({
      id: 206,
      title: 'Newsletter Deadline',
      slug: 'newsletter-deadline',
      start_date: at(newsletter, '17:00'),
      end_date: NO_END,
      start_time: '17:00:00',
      end_time: '17:00:00',
      recur: 1,
      recur_pattern: 'BI_MONTHLY',
      monthly_day: 'Second Tuesday',
    }),
    e({
      id: 207,
      title: 'Church Anniversary',
      slug: 'church-anniversary',
      all_day: 1,
      start_date: at(anniversary, '00:00'),
      end_date: NO_END,
      start_time: '00:00:00',
      end_time: '23:59:00',
      recur: 1,
      recur_pattern: 'INDEFINITELY',
    }),
    e({
      id: 208,
      title: 'Christmas Eve Candlelight',
      slug: 'candlelight-service',
      thumbnail: '/media/event-thumb.png',
      featured_category: 'Worship',
      featured: 1,
      featured_picture: '/media/event-christmas.png',
      header_picture: '/media/event-christmas.png',
      description: 'Carols and candles by the light of a thousand flames.',
      content: '<h3>Candlelight</h3><p>Doors open half an hour before.</p>',
      location: json(church),
      start_date: at(day(5), '18:00'),
      end_date: at(day(5), '18:00'),
      start_time: '18:00:00',
      end_time: '19:00:00',
    }),
    e({
      id: 209,
      title: 'Family Camp',
      slug: 'family-camp',
      featured_category: 'Families',
      all_day: 1,
      content: '<p>Three days in the hills.</p>',
      location: json({
        name: 'Hillside Camp',
        address: 'Forest Lane 3',
        zip: 'AV9 1XY',
        city: 'Avon',
      }),
      start_date: at(day(20), '16:00'),
      end_date: at(day(22), '16:00'),
      start_time: '16:00:00',
      end_time: '16:00:00',
    }),
    e({
      id: 210,
      title: 'Choir Rehearsal',
      slug: 'choir-rehearsal',
      start_date: at(day(3), '19:30'),
      end_date: NO_END,
      start_time: '19:30:00',
      end_time: '21:00:00',
      recur: 1,
      recur_pattern: 'DOES_NOT_REPEAT',
    }),
    e({
      id: 211,
      title: 'Bible Study',
      slug: 'bible-study',
      start_date: at(day(2), '19:00'),
      end_date: at(day(2), '19:00'),
      start_time: '19:00:00',
      end_time: '20:30:00',
      recur: 0,
      recur_pattern: 'WEEKLY',
    }),
    e({
      id: 212,
      title: 'Baptism Sunday',
      slug: 'baptism-sunday',
      featured_category: 'Worship',
      custom: 1,
      custom_id: '200',
      start_date: at(exceptionSunday, '10:00'),
      end_date: at(addDays(exceptionSunday, 7), '10:00'),
      start_time: '10:00:00',
      end_time: '12:00:00',
    }),
    e({
      id: 213,
      title: 'Harvest Festival',
      slug: 'harvest-festival',
      featured: 1,
      featured_picture: '/media/event-harvest.png',
      description: 'Thank you to everyone who brought food for the pantry.',
      start_date: at(day(-45), '11:00'),
      end_date: at(day(-45), '11:00'),
      start_time: '11:00:00',
      end_time: '14:00:00',
    }),
    e({
      id: 214,
      title: 'Spring Retreat',
      slug: 'spring-retreat',
      featured: 1,
      featured_picture: '/media/event-retreat.png',
      description: 'A weekend away, far enough ahead to plan for.',
      start_date: at(day(200), '15:00'),
      end_date: at(day(201), '15:00'),
      start_time: '15:00:00',
      end_time: '12:00:00',
    }),
    e({
      id: 215,
      title: 'Rescheduled Meeting',
      slug: 'rescheduled-meeting',
      start_date: at(day(12), '18:00'),
      end_date: at(day(10), '18:00'),
      start_time: '18:00:00',
      end_time: '19:00:00',
    }),
    e({
      id: 216,
      title: 'Summer Picnic',
      slug: 'summer-picnic',
      all_day: 1,
      start_date: at(day(-10), '12:00'),
      end_date: at(day(-10), '12:00'),
      start_time: '12:00:00',
      end_time: '16:00:00',
    }),
  ];
}

function buildPosts(site: number, now: Date, latest: Row): Row[] {
  const longExcerpt =
    'Advent invites us to slow down. In a season that rushes from one celebration to the next, the church has always kept four weeks of waiting, of lighting one more candle each Sunday and remembering that hope grows slowly. This year we are reading the prophets together, one short passage a day, with questions for families.';
  const p = (row: Row): Row => ({
    site_id: site,
    blog_id: 1,
    first_name: 'Ruth',
    last_name: 'Lindqvist',
    picture: null,
    header_picture: null,
    featured: 0,
    allow_comments: 1,
    ...row,
  });
  const ago = (days: number, hours = 0) =>
    new Date(now.getTime() - (days * 24 + hours) * 3600e3).toISOString();
  return [
    p({
      id: 300,
      title: 'Advent Reflections',
      slug: 'advent-reflections',
      date: ago(1, 3),
      excerpt: longExcerpt,
      picture: '/media/post-advent.png',
      header_picture: '/media/post-advent.png',
      featured: 1,
      content: `<p>${longExcerpt}</p><p>Listen again to <a href="/sermons/sermon/${latest.date}/${latest.slug}">${latest.title}</a>.</p>`,
    }),
    p({
      id: 301,
      title: 'Welcome, New Members',
      slug: 'welcome-new-members',
      date: ago(3),
      excerpt: 'Twelve people joined the church family this month.',
      first_name: 'Daniel',
      last_name: 'Okafor',
      featured: 1,
      content: '<p>Twelve people joined the church family this month. Say hello on Sunday!</p>',
    }),
    p({
      id: 302,
      title: 'Food Pantry Update',
      slug: 'food-pantry-update',
      date: ago(6),
      excerpt: '',
      picture: '/media/post-pantry.png',
      featured: 1,
      content: '<p>The shelves are full again. Thank you!</p>',
    }),
    p({
      id: 303,
      title: 'Announcements Policy',
      slug: 'announcements-policy',
      date: ago(9),
      excerpt: 'How to get your announcement into the Sunday slides.',
      allow_comments: 0,
      content: '<p>Send announcements by Wednesday noon.</p>',
    }),
    p({
      id: 304,
      title: 'Prayer Walk Recap',
      slug: 'prayer-walk-recap',
      date: ago(12),
      excerpt: 'We walked every street of the parish and prayed for each home.',
      first_name: 'Samuel',
      last_name: null,
      featured: 1,
      picture: '/media/post-walk.png',
      content: '<p>Forty of us walked and prayed.</p>',
    }),
    p({
      id: 305,
      title: 'Choir Needs Tenors',
      slug: 'choir-needs-tenors',
      date: ago(15),
      excerpt: 'Can you hold a tune? The choir would love to hear from you.',
      content: '<p>Rehearsals are on Thursdays.</p>',
    }),
    p({
      id: 306,
      title: 'Building Project Milestone',
      slug: 'building-project-milestone',
      date: ago(20),
      excerpt: longExcerpt.slice(0, 180),
      content: '<p>The new roof is on.</p>',
    }),
    p({
      id: 307,
      title: 'Summer Camp Photos',
      slug: 'summer-camp-photos',
      date: ago(30),
      excerpt: 'A few favourite moments from camp.',
      content: '<p>See you next year.</p>',
    }),
  ];
}

function buildComments(now: Date): Row[] {
  const ago = (days: number) => new Date(now.getTime() - days * 24 * 3600e3).toISOString();
  return [
    {
      id: 1,
      post_id: 300,
      author: 'Miriam',
      content: 'Thank you for these words.',
      date: ago(1),
      approved: 1,
    },
    {
      id: 2,
      post_id: 300,
      author: 'Tom Baker',
      content: 'We are reading along as a family.',
      date: ago(0.8),
      approved: 1,
    },
    { id: 3, post_id: 300, author: 'Joy', content: 'Beautiful.', date: ago(0.5), approved: 1 },
    {
      id: 4,
      post_id: 300,
      author: 'Pending Person',
      content: 'This one waits for approval.',
      date: ago(0.2),
      approved: 0,
    },
    {
      id: 5,
      post_id: 301,
      author: 'Ada',
      content: 'Welcome, everyone!',
      date: ago(2),
      approved: 1,
    },
    { id: 6, post_id: 303, author: 'Lee', content: 'Good to know.', date: ago(8), approved: 1 },
  ];
}

type PageLinks = { post: string; sermon: string; event: string };

function buildPages(site: number, links: PageLinks): Row[] {
  const about = [
    '<h1>About Grace Hill</h1>',
    '<p>We are a church family in the middle of Avon. <strong>Everyone</strong> is welcome, <em>whoever</em> you are.</p>',
    '<img src="/media/page-inline.png" alt="The church building" />',
    '<h2>Our story</h2>',
    '<p style="color: red; font-size: 40px">This paragraph carries a style attribute that changes nothing.</p>',
    '<h3>Where to find us</h3>',
    '<p>Visit our <a href="https://www.example.org/">partner site</a>, read the <a href="/give#external">giving page on the web</a>, or <a href="mailto:office@demo-church.example">write to the office</a>.</p>',
    '<h4>Around the app</h4>',
    '<p>See <a href="__3">our events</a>, the <a href="about:///__57">prayer page</a>, the <a href="' +
      links.post +
      '">Advent reflections</a>, the <a href="' +
      links.sermon +
      '">latest sermon</a>, <a href="' +
      links.event +
      '">Sunday worship</a> and how to <a href="plan-your-visit">plan your visit</a>.</p>',
    '<h5>Leadership</h5>',
    '<p>Our elders serve for three years.</p>',
    '<h6>Small print</h6>',
    '<hr />',
    '<blockquote>Let all that you do be done in love.</blockquote>',
    '<table><tr><td>Sunday worship</td><td>10:00</td></tr><tr><td>Youth group</td><td>Friday 19:00</td></tr></table>',
    '<iframe src="/media/video.html" width="300" height="170"></iframe>',
    '<video src="/media/sermon-1.wav"></video>',
    '<form><input type="text" /></form>',
  ].join('\n');
  return [
    {
      id: 10,
      site_id: site,
      slug: 'about-us',
      title: 'About Us',
      picture: '/media/page-about.png',
      content: about,
    },
    {
      id: 11,
      site_id: site,
      slug: 'our-staff',
      title: 'Our Staff',
      picture: null,
      content: '<p>Pastor Daniel Okafor, Associate Pastor Ruth Lindqvist and our volunteers.</p>',
    },
    {
      id: 12,
      site_id: site,
      slug: 'what-we-believe',
      title: 'What We Believe',
      picture: null,
      content: '',
    },
    {
      id: 13,
      site_id: site,
      slug: 'plan-your-visit',
      title: 'Plan Your Visit',
      picture: '/media/page-visit.png',
      content:
        '<p>Parking is behind the building. Coffee is from 9:30.</p><table><tr><td>Service</td><td>10:00</td></tr><tr><td>Coffee</td><td>11:30</td></tr></table>',
    },
    {
      id: 14,
      site_id: site,
      slug: 'give',
      title: 'Give',
      picture: null,
      content:
        '<p>Thank you for your generosity. <a href="https://www.example.org/give">Give online</a>.</p>',
    },
    {
      id: 57,
      site_id: site,
      slug: 'prayer',
      title: 'Prayer Requests',
      picture: null,
      content:
        '<p>Send us your prayer requests: <a href="mailto:prayer@demo-church.example">prayer@demo-church.example</a>.</p>',
    },
  ];
}

function buildMenu(site: number): Row[] {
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

/** 86 characters exactly: shown whole in the inbox, without an ellipsis. */
export const CONTENT_86 =
  'Christmas Eve candlelight service starts at six. Bring a friend, we saved you a seat!!';

function buildNotifications(site: number, now: Date): Row[] {
  const ago = (hours: number) => new Date(now.getTime() - hours * 3600e3).toISOString();
  const n = (row: Row): Row => ({
    site_id: site,
    picture: null,
    link_type: null,
    link_id: null,
    link: null,
    ...row,
  });
  return [
    n({
      id: 401,
      date: ago(2),
      title: 'New sermon: Waiting in Hope',
      content: 'Listen to this week\u2019s message from Pastor Daniel.',
      picture: '/media/notification-sermon.png',
      link_type: 'Sermon',
      link_id: '100',
    }),
    n({
      id: 402,
      date: ago(20),
      title: 'Candlelight service',
      content: CONTENT_86,
      link_type: 'Event',
      link_id: '208',
    }),
    n({
      id: 403,
      date: ago(30),
      title: 'Advent reading plan',
      content:
        'Download the family reading plan for Advent from our web site and read along with us every day this season.',
      link_type: 'External',
      link_id: null,
      link: json({ url: 'https://www.example.org/advent-plan' }),
    }),
    n({
      id: 404,
      date: null,
      title: 'Welcome to the app',
      content: 'Here you will find sermons, events and news from Grace Hill.',
      picture: '/media/notification-welcome.png',
    }),
    n({
      id: 405,
      date: ago(50),
      title: 'Youth group tonight',
      content: null,
      link_type: 'Event',
      link_id: '202',
    }),
    n({
      id: 406,
      date: ago(74),
      title: 'Blog: Advent reflections',
      content: 'A new post on the blog.',
      link_type: 'Post',
      link_id: '300',
    }),
    n({
      id: 407,
      date: ago(98),
      title: 'Plan your visit',
      content: 'New here? Everything you need for your first Sunday.',
      link_type: 'Page',
      link_id: '13',
    }),
    n({
      id: 408,
      date: ago(122),
      title: 'Write to the office',
      content: 'Questions? The office answers by mail.',
      link_type: 'External',
      link_id: null,
      link: json({ url: 'mailto:office@demo-church.example' }),
    }),
    n({
      id: 409,
      date: ago(170),
      title: 'Choir needs tenors',
      content: 'Rehearsals on Thursdays.',
      picture: '/media/notification-welcome.png',
    }),
    n({
      id: 410,
      date: ago(240),
      title: 'Food pantry is full',
      content: 'Thank you for your gifts.',
    }),
    n({
      id: 411,
      date: ago(400),
      title: 'Sermon series: Psalms',
      content: 'All twenty messages are online.',
      link_type: 'SermonSeries',
      link_id: '22',
    }),
    n({
      id: 412,
      date: ago(700),
      title: 'Summer camp photos',
      content: 'Memories from camp.',
      link_type: 'External',
      link_id: null,
      link: json({ note: 'no url here' }),
    }),
  ];
}
