// Notifications, newest first: every kind of link, with and without a picture, a date or content.
import { addDays } from '../dates';
import { json, type Row, type SeedContext } from './common';

/** 86 characters exactly: shown whole in the inbox, without an ellipsis. */
export const CONTENT_86 =
  'Christmas Eve candlelight service starts at six. Bring a friend, we saved you a seat!!';

/** The demo church's notifications (401–412), then the second site's. */
export function notificationRows({ site, other, now }: SeedContext): Row[] {
  // Nothing here sorts the rows; the order is that of the literals. Id 490 stays clear of the
  // church's 401 to 412.
  return [
    ...churchNotifications(site, now),
    {
      id: 490,
      site_id: other,
      date: addDays(now, -1).toISOString(),
      title: 'Riverside picnic soon',
      content: 'Bring a blanket.',
      picture: null,
      link_type: 'Event',
      link_id: '290',
      link: null,
    },
  ];
}

/**
 * Builds the church's rows from 2 to 700 hours before `now`, in falling order of date. Row 404 has
 * a null date and stands between those of 30 and 50 hours, so code that sorts or formats by date
 * has to cope with null.
 */
function churchNotifications(site: number, now: Date): Row[] {
  // Takes hours, where the helper of the same name for blog posts takes days: ago(30) is one day
  // and six hours before `now`.
  const ago = (hours: number) => new Date(now.getTime() - hours * 3600e3).toISOString();
  // Fills in the picture and link columns that most rows leave out; the row is spread last, so its
  // own values win. date, title and content have no default, which is why row 404 spells out its
  // null date and row 405 its null content.
  const n = (row: Row): Row => ({
    site_id: site,
    picture: null,
    link_type: null,
    link_id: null,
    link: null,
    ...row,
  });
  // A link into the app is a link_type with the target's id as text in link_id: sermon '100', post
  // '300', page '13', series '22'. These ids are written by hand and must follow a change in the
  // modules that define them. An External link has a null link_id and keeps a JSON object in
  // `link` instead; the url in it may be a web or a mailto address, and row 412 holds an object
  // without any url, so a reader can't count on the key.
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
