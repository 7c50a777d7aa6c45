/*
 * Asks a running test server for the two site association files and compares them with what the
 * environment variables and the app's paths should give. One server is started before the tests
 * and closed after them.
 */
import { startTestServer, type TestServer } from './testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

test("the site association files name the demo's app and the paths it opens", async () => {
  // Set after the server has started, so the expected answers depend on the values being read
  // later than that.
  process.env.APPLE_TEAM_ID = 'ABCDE12345';
  // The comma and space must come out as two trimmed fingerprints.
  process.env.ANDROID_CERT_SHA256 = 'AA:BB, CC:DD';
  try {
    const apple = await fetch(`${server.url}/.well-known/apple-app-site-association`);
    expect(apple.status).toBe(200);
    expect(apple.headers.get('content-type')).toBe('application/json');
    const association = (await apple.json()) as {
      applinks: { details: { appIDs: string[]; components: { '/': string }[] }[] };
    };
    expect(association.applinks.details[0].appIDs).toEqual(['ABCDE12345.org.church.app1021']);
    expect(association.applinks.details[0].components).toEqual([
      { '/': '/blog/post/*' },
      { '/': '/sermons/sermon/*' },
      { '/': '/events/event/*' },
    ]);

    const android = await fetch(`${server.url}/.well-known/assetlinks.json`);
    expect(android.headers.get('content-type')).toBe('application/json');
    expect(await android.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'org.church.app1021',
          sha256_cert_fingerprints: ['AA:BB', 'CC:DD'],
        },
      },
    ]);
  } finally {
    // Runs even when an expectation fails, so the values do not reach later tests in this process.
    delete process.env.APPLE_TEAM_ID;
    delete process.env.ANDROID_CERT_SHA256;
  }
  // Other well-known paths are not made up.
  expect((await fetch(`${server.url}/.well-known/security.txt`)).status).not.toBe(200);
});
