// A content page over answers that do not fit its document: the page with what fits, or the
// not-found box under its header, and no fault left to a boundary.
import { screen } from '@testing-library/react-native';

import { notFound, renderAnswered, screenProps } from '@/screens/testing/answeredScreen';
import { SubpageScreen } from './SubpageScreen';

// Jest lifts these mocks above the imports, so the screen loads with the plain controls already in
// place.
jest.mock('@/navigation/HeaderControls', () =>
  jest.requireActual('@/navigation/testing/plainHeaderControls'),
);
jest.mock('@/api/afterInteractions', () =>
  jest.requireActual('@/api/testing/immediateInteractions'),
);
// Thirty seconds for each test in this file, in place of Jest's default of five.
jest.setTimeout(30_000);

const site = (fields: Record<string, unknown>) => ({
  data: { site: { __typename: 'Site', ...fields } },
});
/**
 * The given fields are spread last and replace those of a fitting page: page({ title: 12 }) keeps
 * the content and spoils only the title.
 */
const page = (fields: Record<string, unknown> = {}) =>
  site({
    page: {
      __typename: 'Page',
      file: null,
      title: 'Our Staff',
      content: '<p>Meet us.</p>',
      ...fields,
    },
  });
/**
 * A function, so each case renders a new element.
 */
const subpage = () => (
  <SubpageScreen
    {...screenProps<Parameters<typeof SubpageScreen>[0]>('Page', { resourceID: '10' })}
  />
);

describe('a page with answers that do not fit', () => {
  // Each row lists the texts that must survive. With the title 12 that is "Meet us." alone; with a
  // record as content it is the title alone.
  it.each([
    ['a fitting answer', page(), ['Our Staff', 'Meet us.']],
    ['its title as a number', page({ title: 12 }), ['Meet us.']],
    ['its content as a record', page({ content: { html: '<p>x</p>' } }), ['Our Staff']],
    ['its content as broken HTML', page({ content: '<p><b>Meet' }), ['Our Staff', 'Meet']],
    ['its picture as a text', page({ file: 'https://img.example/x.png' }), ['Our Staff']],
    ['a picture that runs script', page({ file: { url: 'javascript:x' } }), ['Our Staff']],
  ])('%s: the page, with what does not fit left out', async (_name, body, texts) => {
    expect(await renderAnswered(subpage(), body)).toEqual([]);
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    // The texts have been awaited by now, so this reads a page that has already drawn.
    expect(notFound()).toBe(false);
  });

  // Errors outweigh data: the third row carries a complete page and still ends in the box.
  it.each([
    ['data null', { data: null }],
    ['the site as a list', { data: { site: [] } }],
    ['errors beside data', { ...page(), errors: [{ message: 'x' }] }],
    ['an answer that is no JSON record', 'page'],
    ['a page the site does not have', site({ page: null })],
    ['the page as a list', site({ page: [{ title: 'x' }] })],
  ])('%s: the not-found box under the header with Back', async (_name, body) => {
    expect(await renderAnswered(subpage(), body)).toEqual([]);
    expect(notFound()).toBe(true);
    // The failure view keeps the header above the box, so the way back remains.
    expect(screen.getByText('Back')).toBeTruthy();
  });
});
