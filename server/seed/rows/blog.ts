// The blogs, their posts and the posts' comments (one pending).
import { addDays } from '../dates';
import type { Row, SeedContext } from './common';

/**
 * The ids are what blog_id holds in the post rows: churchPosts fills in 1 and the second site's
 * post carries 2, so a renumbered blog needs its posts changed with it. seedBlog writes these rows
 * before the posts.
 */
export function blogRows({ site, other }: SeedContext): Row[] {
  return [
    { id: 1, site_id: site, title: 'Grace Hill Journal', picture: '/media/blog-header.png' },
    { id: 2, site_id: other, title: 'Riverside News', picture: null },
  ];
}

/** The demo church's posts (300 first), then the second site's. `latest` is the latest sermon,
 * which the first post links to. */
export function postRows({ site, other, now }: SeedContext, latest: Row): Row[] {
  // The church's posts must stay in front: seedBlog takes element 0 of this list as the post the
  // About page links to, so with the second site's post first that link would lead to post 390.
  return [
    ...churchPosts(site, now, latest),
    {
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
    },
  ];
}

/**
 * The list runs from newest to oldest, 27 hours to 30 days before `now`. Other rows name these
 * posts by hand: comments and a notification by id, and the text of sermon 100 by the slug
 * advent-reflections, so a change of either has to be made there too.
 */
function churchPosts(site: number, now: Date, latest: Row): Row[] {
  // Serves three times: as the excerpt and the opening paragraph of post 300, and cut to its first
  // 180 characters for post 306, where it stops inside the second sentence.
  const longExcerpt =
    'Advent invites us to slow down. In a season that rushes from one celebration to the next, the church has always kept four weeks of waiting, of lighting one more candle each Sunday and remembering that hope grows slowly. This year we are reading the prophets together, one short passage a day, with questions for families.';
  // The spread comes last, so a key given by the post wins over the default, even when its value
  // is null, as with last_name in post 304. Since insert() builds its column list from the keys of
  // the row, the defaults also make sure these columns are named for every post.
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
  // Counts back in elapsed hours, not calendar days: ago(1, 3) is 1 * 24 + 3 = 27 hours before
  // `now`.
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

/**
 * A comment has no site_id of its own; post_id is its one tie to a site. Each is dated later than
 * its post, for example 24 hours back for the oldest one on post 300, which is 27 hours old, so
 * keep both in step when moving dates.
 */
export function commentRows({ now }: SeedContext): Row[] {
  // Fractions of a day are fine here: ago(0.8) is 19 hours and 12 minutes before `now`.
  const ago = (days: number) => new Date(now.getTime() - days * 24 * 3600e3).toISOString();
  // Post 300 has four comments of which three are approved, so a count that forgets the approved
  // flag gives 4 instead of 3. Comment 6 belongs to post 303, whose allow_comments is 0: an
  // existing comment on a post closed to new ones.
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
