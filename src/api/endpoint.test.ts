/*
 * Checks how configured addresses become the ones the app calls, on the web, on a phone in
 * development, and with no place known. Each case passes its settings and place explicitly, so the
 * defaults taken from the site configuration and from window stay out of the results. The content
 * endpoint cases cover the choice by site first, then the table cases cover resolution itself and
 * the map service's exceptions to it.
 */
import { contentEndpoint, mapServiceAddress, resolveEndpoint, TEST_SITE_ID } from './endpoint';

/**
 * Both addresses are absolute, so they come back unchanged even with an empty place, and the
 * result shows which setting was chosen.
 */
const settings = {
  contentEndpoint: 'https://content.example.org/query',
  testContentEndpoint: 'https://test.content.example.org/query',
  demoServerPort: 8080,
};

describe('contentEndpoint', () => {
  it('sends the test site to the test deployment and every other site to production', () => {
    expect(contentEndpoint(TEST_SITE_ID, settings, {})).toBe(settings.testContentEndpoint);
    expect(contentEndpoint(6051, settings, {})).toBe(settings.contentEndpoint);
    expect(contentEndpoint(1021, settings, {})).toBe(settings.contentEndpoint);
  });

  it('resolves the test site’s path like any other', () => {
    // Port 9 differs from the page's 9000, so a result built from the demo server's port would
    // fail here.
    const paths = {
      contentEndpoint: '/query',
      testContentEndpoint: '/test/query',
      demoServerPort: 9,
    };
    // The literal 6050 also pins the value of TEST_SITE_ID.
    expect(contentEndpoint(6050, paths, { pageAddress: 'http://127.0.0.1:9000/' })).toBe(
      'http://127.0.0.1:9000/test/query',
    );
  });
});

describe('resolveEndpoint', () => {
  // The leading slash in "/query" replaces the page's whole path and query, so "/some/page?x=1"
  // must not survive.
  const web = 'http://127.0.0.1:9000/some/page?x=1';
  it.each([
    // An absolute address is used as it is, wherever the app runs.
    ['https://api.example.org/query', { pageAddress: web }, 'https://api.example.org/query'],
    [
      'http://10.0.0.5:8080/query',
      { developmentHost: '192.168.1.20:8081' },
      'http://10.0.0.5:8080/query',
    ],
    // On the web a path belongs to the page's own server, also in development.
    ['/query', { pageAddress: web }, 'http://127.0.0.1:9000/query'],
    [
      '/query',
      { pageAddress: web, developmentHost: '192.168.1.20:8081' },
      'http://127.0.0.1:9000/query',
    ],
    // A phone in development: the development machine, on the demo server's port.
    ['/query', { developmentHost: '192.168.1.20:8081' }, 'http://192.168.1.20:8080/query'],
    [
      '/query',
      { developmentHost: '192.168.1.20:8081', demoServerPort: 9000 },
      'http://192.168.1.20:9000/query',
    ],
    [
      '/query',
      { developmentHost: 'exp://192.168.1.20:8081/--/home' },
      'http://192.168.1.20:8080/query',
    ],
    ['/query', { developmentHost: 'macbook.local' }, 'http://macbook.local:8080/query'],
    ['/query', { developmentHost: '[fe80::1]:8081' }, 'http://[fe80::1]:8080/query'],
    // Nowhere to resolve it (a phone build without a development server): left as it is.
    ['/query', {}, '/query'],
    ['/query', { developmentHost: '' }, '/query'],
    ['/query', { developmentHost: ':8081' }, '/query'],
  ])('%s with %j → %s', (configured, place, expected) => {
    // The row's place is spread last, so its own demoServerPort, such as 9000, overrides 8080.
    expect(resolveEndpoint(configured, { demoServerPort: 8080, ...place })).toBe(expected);
  });
});

describe('mapServiceAddress', () => {
  const phone = { developmentHost: '192.168.1.20:8081', demoServerPort: 8080 };
  it.each([
    [
      'a path stays beside the page on the web',
      '/maps',
      { pageAddress: 'https://g.example/x', demoServerPort: 8080 },
      '/maps',
    ],
    [
      'a path goes to the development machine on a phone',
      '/maps',
      phone,
      'http://192.168.1.20:8080/maps',
    ],
    ['an absolute address is kept', 'https://maps.example', phone, 'https://maps.example'],
    ['no service is no service', '', phone, ''],
    [
      'a release phone build keeps the path (refused when built)',
      '/maps',
      { demoServerPort: 8080 },
      '/maps',
    ],
  ])('%s', (_, base, place, expected) => {
    expect(mapServiceAddress(base, place)).toBe(expected);
  });
});
