// Pages: the demo church's (About Us holds every styled tag and every kind of link) and one of
// the second site with the same slug.
import type { Row, SeedContext } from './common';

/**
 * App paths that seedPages builds from rows made earlier: the first post's slug, the latest
 * sermon's date and slug, and the worship event on the Sunday after lastSunday. Seeded on a
 * Sunday, the event link therefore points seven days ahead, not to the same day.
 */
export type PageLinks = { post: string; sermon: string; event: string };

/**
 * Both lists contain the slug about-us, as pages 10 and 90, so a lookup by slug has to include the
 * site to find one row.
 */
export function pageRows({ site, other }: SeedContext, links: PageLinks): Row[] {
  return [...churchPages(site, links), ...otherPages(other)];
}

/**
 * The second site's slide and its first menu entry name this page by the id '90'.
 */
function otherPages(other: number): Row[] {
  return [
    {
      id: 90,
      site_id: other,
      slug: 'about-us',
      title: 'About Riverside',
      picture: '/media/riverside.png',
      content: '<p>Riverside Chapel meets by the river every Sunday.</p>',
    },
  ];
}

/**
 * The links are put into the href attributes as they are, without escaping, so the paths must not
 * contain a double quote.
 */
function churchPages(site: number, links: PageLinks): Row[] {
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
  // Menu, footer, slides, quicklinks, buttons and notifications refer to these ids as text, so
  // they can't be renumbered here alone. Page 12 has an empty string as content and no picture,
  // the case of a page with nothing but its title.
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
