/*
 * Checks that home's first design keeps drawing when parts of the server's answer have the wrong
 * type or shape. Each case takes a well-formed answer, spoils one field and renders the screen
 * through a client that gives that answer. Spoiled fields must leave the other band standing,
 * while an answer with no usable site, or with errors, must show the not-found box.
 */
import { ContentProvider } from '@/api/client';
import { act, render, screen } from '@testing-library/react-native';

import { answeringClient } from '@/api/testing/answeringClient';
import type { ScreenProps } from '@/navigation/types';
import { Design1 } from './Design1';

jest.mock('@/navigation/AppLink', () =>
  jest.requireActual('@/navigation/testing/recordingAppLink'),
);
// Work put off until interactions end would otherwise depend on the timing of the test run.
jest.mock('@/api/afterInteractions', () =>
  jest.requireActual('@/api/testing/immediateInteractions'),
);

const link = { __typename: 'ResourceLink', resourceID: '10', resourceType: 'Page' };
const slide = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Slide',
  url: 'https://x.example/s.jpg',
  title: 'Welcome',
  appLink: link,
  ...fields,
});
const quicklink = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Quicklink',
  url: 'https://x.example/q.jpg',
  title: 'Visit',
  overlay: '#336699',
  appLink: link,
  ...fields,
});
const four = (fields: Record<string, unknown> = {}) => [0, 1, 2, 3].map(() => quicklink(fields));
/**
 * The given fields replace whole entries of the site, not parts of them: a case that passes
 * settings replaces the entire settings record, its __typename included.
 */
const home = (fields: Record<string, unknown>) => ({
  data: {
    site: {
      __typename: 'Site',
      slides: [slide()],
      quicklinks: four(),
      settings: { __typename: 'AppSettings', appHiddenModules: '[]' },
      appRotatorSettings: '{"pauseTime":5,"overlay":"#000000","opacity":0.3}',
      ...fields,
    },
  },
});

/**
 * Gives every request the same body. The navigation and route hold just what is passed here, hence
 * the cast to the full screen props.
 */
function renderHome(body: unknown) {
  const { client } = answeringClient(() => body);
  render(
    <ContentProvider value={client}>
      <Design1
        {...({
          navigation: { setOptions: jest.fn() },
          route: { key: 'Home-1', name: 'Home' },
        } as unknown as ScreenProps<'Home'>)}
      />
    </ContentProvider>,
  );
  // Waits 100 ms of real time inside act, so that the answer and the state updates it causes are
  // applied before the assertions run.
  return act(() => new Promise((r) => setTimeout(r, 100)));
}

/**
 * The anchored pattern counts tiles by their own id and passes over longer ids that merely begin
 * the same way.
 */
const quicklinks = () => screen.queryAllByTestId(/^quicklink-\d$/);

describe('the rotator and the quicklinks with answers that do not fit', () => {
  // The numbers are the expected count of first slides, then of quicklink tiles. A wrong title,
  // address or link keeps its slide or tile; a list of the wrong type empties its own band alone;
  // entries that are not records are left out, so four tiles followed by an empty list and 9 still
  // give four.
  it.each([
    ['a fitting answer', home({}), 1, 4],
    ['the slides as a record', home({ slides: { 0: slide() } }), 0, 4],
    ['a slide title as a number', home({ slides: [slide({ title: 7 })] }), 1, 4],
    ['a slide address as a number', home({ slides: [slide({ url: 3 })] }), 1, 4],
    ['a slide address that runs script', home({ slides: [slide({ url: 'javascript:x' })] }), 1, 4],
    ['a slide link as a list', home({ slides: [slide({ appLink: [link] })] }), 1, 4],
    ['slides that are not records', home({ slides: [null, 'x', 5, slide()] }), 1, 4],
    ['the quicklinks as a text', home({ quicklinks: 'four' }), 1, 0],
    ['quicklink titles as numbers', home({ quicklinks: four({ title: 12 }) }), 1, 4],
    ['quicklink overlays as numbers', home({ quicklinks: four({ overlay: 0 }) }), 1, 4],
    ['quicklink links as texts', home({ quicklinks: four({ appLink: 'Page' }) }), 1, 4],
    ['quicklinks that are not records', home({ quicklinks: [...four(), [], 9] }), 1, 4],
    ['rotator settings that are not JSON', home({ appRotatorSettings: '{"pauseTime":' }), 1, 4],
    ['rotator settings as a number', home({ appRotatorSettings: 5 }), 1, 4],
    ['rotator settings of the wrong shape', home({ appRotatorSettings: '[1,"a"]' }), 1, 4],
    ['hidden modules that are not JSON', home({ settings: { appHiddenModules: '[{' } }), 1, 4],
    [
      'hidden modules of the wrong shape',
      home({ settings: { appHiddenModules: '{"a":1}' } }),
      1,
      4,
    ],
  ])('%s: drawn within its own bands', async (_name, body, slides, tiles) => {
    await renderHome(body);
    // Looks up the first slide by its index, so the count says whether the rotator has a slide at
    // all, not how many.
    expect(screen.queryAllByTestId('rotator-slide-0')).toHaveLength(slides);
    expect(quicklinks()).toHaveLength(tiles);
    expect(screen.queryByTestId('resource-not-found')).toBeNull();
  });

  // Here the answer as a whole is refused. In the last case the data is the same well-formed home
  // as above, and the errors beside it are enough to bring up the box.
  it.each([
    ['data null', { data: null }],
    ['the site as a list', { data: { site: [] } }],
    ['errors beside data', { ...home({}), errors: [{ message: 'x' }] }],
  ])('%s: the not-found box in the home screen', async (_name, body) => {
    await renderHome(body);
    expect(screen.getByTestId('resource-not-found')).toBeTruthy();
  });
});
