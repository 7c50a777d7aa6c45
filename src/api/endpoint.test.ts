import { contentEndpoint, TEST_SITE_ID } from './endpoint';

const settings = {
  contentEndpoint: 'https://content.example.org/query',
  testContentEndpoint: 'https://test.content.example.org/query',
};

describe('contentEndpoint', () => {
  it('sends the test site to the test deployment and every other site to production', () => {
    expect(contentEndpoint(TEST_SITE_ID, settings)).toBe(settings.testContentEndpoint);
    expect(contentEndpoint(6051, settings)).toBe(settings.contentEndpoint);
    expect(contentEndpoint(1021, settings)).toBe(settings.contentEndpoint);
  });

  it('resolves a path against the page the web build is served from', () => {
    const paths = { contentEndpoint: '/query', testContentEndpoint: '/test/query' };
    expect(contentEndpoint(1021, paths, 'http://127.0.0.1:9000/some/page?x=1')).toBe(
      'http://127.0.0.1:9000/query',
    );
    expect(contentEndpoint(6050, paths, 'http://127.0.0.1:9000/')).toBe(
      'http://127.0.0.1:9000/test/query',
    );
    expect(contentEndpoint(1021, paths, undefined)).toBe('/query');
  });
});
