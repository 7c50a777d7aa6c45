/*
 * Runs firstSlidePicture over a table of site answers, then startHomeQuery against a client whose
 * answers the test supplies. The start tests watch the requests the client records, a callback
 * handed to afterScreenQueries and a spy on Image.prefetch. One start is answered with a slide and
 * the other with an error, and both must let the callback run.
 */
import { Image } from 'react-native';

import { afterScreenQueries } from '@/api/screenFirst';
import { answeringClient } from '@/api/testing/answeringClient';
import { firstSlidePicture, HOME_DOCUMENT, startHomeQuery } from './startHome';

const slide = (url: string) => ({ url, title: 'Welcome', appLink: null });
const site = (slides: unknown[], hidden: string | null = null) => ({
  slides,
  quicklinks: [],
  settings: { appHiddenModules: hidden },
  appRotatorSettings: null,
});

// The first case has two slides, so it fails if any but the first is chosen. The hidden case has a
// usable picture and still expects null: hiding the rotator wins over its slides.
test.each([
  [
    'the first slide',
    site([slide('https://cdn.test/a.jpg'), slide('https://cdn.test/b.jpg')]),
    'https://cdn.test/a.jpg',
  ],
  ['no slides', site([]), null],
  ['the rotator hidden', site([slide('https://cdn.test/a.jpg')], '[{"name":"rotator"}]'), null],
  ['an address that is no picture', site([slide('javascript:alert(1)')]), null],
  ['no site', null, null],
])('the picture home draws first: %s', (_case, answer, picture) => {
  expect(firstSlidePicture(answer as never)).toBe(picture);
});

test("home's query goes out at once, the widgets wait for its answer, the picture is fetched", async () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  const { client, requests } = answeringClient(() => ({
    data: { site: site([slide('https://cdn.test/a.jpg')]) },
  }));
  startHomeQuery(client);
  const widget = jest.fn();
  afterScreenQueries(widget);
  // Nothing has been awaited since the start, so the answer's handlers cannot have run yet.
  expect(widget).not.toHaveBeenCalled();

  // Timer turns let the pending promise callbacks, settle and prefetch among them, run before the
  // checks.
  await new Promise((done) => setTimeout(done, 0));
  await new Promise((done) => setTimeout(done, 0));
  expect(requests).toHaveLength(1);
  expect(widget).toHaveBeenCalledTimes(1);
  expect(prefetch).toHaveBeenCalledWith('https://cdn.test/a.jpg');

  // The screen's own query finds the answer in the cache.
  const cached = await client.query(HOME_DOCUMENT, {}).toPromise();
  expect(cached.data?.site?.slides?.[0]?.url).toBe('https://cdn.test/a.jpg');
  // Still one: the second query was answered without a new request.
  expect(requests).toHaveLength(1);
  prefetch.mockRestore();
});

test('a failed start lets the widgets ask and fetches no picture', async () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // The client puts errors in the result instead of rejecting, so startHomeQuery's first handler
  // runs, finds no site and gets null for the picture.
  const { client } = answeringClient(() => ({ errors: [{ message: 'down' }] }));
  startHomeQuery(client);
  const widget = jest.fn();
  afterScreenQueries(widget);
  await new Promise((done) => setTimeout(done, 0));
  await new Promise((done) => setTimeout(done, 0));
  expect(widget).toHaveBeenCalledTimes(1);
  expect(prefetch).not.toHaveBeenCalled();
  prefetch.mockRestore();
});
