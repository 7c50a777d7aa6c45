/*
 * Renders the blog screen against mocked answers for its two queries and checks what each view
 * shows, where its links lead and how the tabs act on the route. The answers are built by small
 * factories, and blogScreen wraps the screen in the providers it needs. Links are replaced by ones
 * that record their targets in followed, which is cleared before each test. A test first waits for
 * an entry to appear, then for the list's layout, and then looks at the details.
 */
import type { MockedResponse } from '@/api/testing/MockedProvider';
import { MockedProvider } from '@/api/testing/MockedProvider';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { followed } from '@/navigation/testing/recordingAppLink';
import { MediaProvider } from '@/state/MediaState';
import * as interactions from '@/api/afterInteractions';
import { BLOG_LIST_QUERY, BLOG_MASONRY_QUERY } from './documents';
import { BlogScreen } from './BlogScreen';

// Typing, lists and the mocked network take a while on a busy machine.
jest.setTimeout(30_000);

// Jest lifts this call above the imports, so the factory loads its module itself and cannot use
// the imported names. Links pressed in the tests end up in followed instead of navigating.
jest.mock('@/navigation/AppLink', () =>
  jest.requireActual('@/navigation/testing/recordingAppLink'),
);
// Drawn as nothing: these tests look at the tabs in the header, not at its icons.
jest.mock('@/navigation/HeaderControls', () => ({
  Navigator: () => null,
  Notifier: () => null,
}));

/**
 * 300 characters, longer than both cuts under test: 200 in the list and 120 in the gallery.
 */
const excerpt300 = 'abcdefghij'.repeat(30);

/**
 * The extra fields are spread last, so they replace the defaults; passing lastName as null gives a
 * post without an author line.
 */
const summary = (id: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'Post',
  id,
  title: `Post ${id}`,
  date: '2024-03-05T12:00:00',
  firstName: 'Ruth',
  lastName: 'Lindqvist',
  excerpt: '',
  ...extra,
});

/**
 * The first post has a full name and an excerpt to be cut; the second lacks a last name and has a
 * short excerpt.
 */
const listAnswer = {
  site: {
    __typename: 'Site',
    blog: {
      __typename: 'Blog',
      posts: [
        summary('300', { excerpt: excerpt300 }),
        summary('304', { lastName: null, excerpt: 'Short one.' }),
      ],
    },
  },
};

/**
 * A null file stays null through the && and stands for a blog without a picture. Post 300 has its
 * own picture and 301 has none, so 301 shows which substitute is chosen.
 */
const masonryAnswer = (file: { url: string } | null) => ({
  site: {
    __typename: 'Site',
    blog: {
      __typename: 'Blog',
      title: 'Grace Hill Journal',
      file: file && { __typename: 'Image', ...file },
      featuredPosts: [
        { ...summary('300', { excerpt: excerpt300 }), fileURL: 'https://x.example/300.png' },
        { ...summary('301', { firstName: 'Samuel', lastName: null }), fileURL: null },
      ],
    },
  },
});

/** FlashList finishes its first layout on the next animation frame. */
const listsSettled = () =>
  act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

/**
 * With missing set, many is ignored; with many left at 0, the two small answers are used.
 */
type Options = {
  activeTab: string;
  file?: { url: string } | null;
  missing?: boolean;
  many?: number;
};

/**
 * Returns the element without rendering it, so that a test can also hand it to rerender with
 * another tab. The cast is needed because navigation and route carry just the parts used here.
 */
function blogScreen(activeTab: string, navigation: object, mocks: MockedResponse[]) {
  const props = {
    navigation,
    route: { key: 'Blog-1', name: 'Blog', params: { resourceID: 1, activeTab } },
  };
  return (
    <MockedProvider mocks={mocks}>
      <MediaProvider>
        <BlogScreen {...(props as unknown as React.ComponentProps<typeof BlogScreen>)} />
      </MediaProvider>
    </MockedProvider>
  );
}

/**
 * Mocks both queries whatever the tab, so a test names the view it wants and need not know which
 * query that view sends. The returned navigation lets it inspect the header options and the
 * parameters set.
 */
function renderBlog({ activeTab, file = null, missing = false, many = 0 }: Options) {
  const gone = { site: { __typename: 'Site', blog: null } };
  // The IDs run from 1000 upwards, so the first of the many posts is 1000, the one the 500-post
  // test waits for.
  const manyPosts = Array.from({ length: many }, (_, i) => summary(String(1000 + i)));
  const bigList = { site: { __typename: 'Site', blog: { __typename: 'Blog', posts: manyPosts } } };
  const bigMasonry = {
    site: {
      __typename: 'Site',
      blog: {
        __typename: 'Blog',
        title: 'Big',
        file: null,
        featuredPosts: manyPosts.map((post) => ({ ...post, fileURL: null })),
      },
    },
  };
  // setParams merely records its call. Pressing a tab therefore leaves the route as it was, and a
  // test that needs the other view must rerender with a new activeTab.
  const navigation = { setOptions: jest.fn(), setParams: jest.fn() };
  const mocks: MockedResponse[] = [
    {
      request: { query: BLOG_LIST_QUERY, variables: { id: 1 } },
      result: { data: missing ? gone : many ? bigList : listAnswer },
    },
    {
      request: { query: BLOG_MASONRY_QUERY, variables: { id: 1 } },
      result: { data: missing ? gone : many ? bigMasonry : masonryAnswer(file) },
    },
  ];
  render(blogScreen(activeTab, navigation, mocks));
  return navigation;
}

beforeEach(() => {
  // The recorder is shared by the whole file; presses from an earlier test would otherwise show up
  // in the exact call list checked below.
  followed.mockClear();
  // The pictures' own sizes, as the platform reports them.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 300));
});

describe('the list view', () => {
  it('shows each post with its date line and excerpt, and opens the post', async () => {
    renderBlog({ activeTab: 'list' });
    const first = await screen.findByTestId('blog-list-post-300');
    await listsSettled();
    expect(within(first).getByText('Mar 5, 2024 by Ruth Lindqvist')).toBeTruthy();
    // The list keeps 200 of the 300 characters and adds three dots.
    expect(screen.getByText(`${excerpt300.slice(0, 200)}...`)).toBeTruthy();
    // No author without a last name.
    expect(screen.getByText('Mar 5, 2024')).toBeTruthy();
    // The dots are added to an uncut excerpt too, so its own full stop makes four.
    expect(screen.getByText('Short one....')).toBeTruthy();
    fireEvent.press(first);
    expect(followed).toHaveBeenCalledWith({ resourceType: 'Post', resourceID: '300' });
  });
});

describe('the featured view', () => {
  it('shows the title on the blog picture and the entries with their footers', async () => {
    renderBlog({ activeTab: 'featured', file: { url: 'https://x.example/blog.png' } });
    expect(await screen.findByTestId('blog-header-picture')).toBeTruthy();
    await listsSettled();
    const first = screen.getByTestId('blog-masonry-post-300');
    expect(within(first).getByTestId('masonry-picture-post')).toBeTruthy();
    expect(within(first).getByText('By Ruth Lindqvist')).toBeTruthy();
    expect(within(first).getByText('Mar 5, 2024')).toBeTruthy();
    // The gallery cuts at 120 and puts a space before the dots, unlike the list.
    expect(within(first).getByText(`${excerpt300.slice(0, 120)} ...`)).toBeTruthy();

    // Without its own picture an entry takes the blog's; without a last name, no author.
    const second = screen.getByTestId('blog-masonry-post-301');
    expect(within(second).getByTestId('masonry-picture-blog').props.source).toEqual({
      uri: 'https://x.example/blog.png',
    });
    // Anchored at the start, so the pattern matches an author line and not a "by" elsewhere in the
    // entry.
    expect(within(second).queryByText(/^By /)).toBeNull();

    // The second entry is pressed through Keep Reading and the first through its title. One test
    // thus covers both kinds of link, and the reversed order shows which press gave which call.
    fireEvent.press(within(second).getByLabelText('Keep Reading: Post 301'));
    fireEvent.press(within(first).getByLabelText('Post 300'));
    expect(followed.mock.calls).toEqual([
      [{ resourceType: 'Post', resourceID: '301' }],
      [{ resourceType: 'Post', resourceID: '300' }],
    ]);
  });

  it('shows the title on a band and the fallback picture on a blog without a picture', async () => {
    renderBlog({ activeTab: 'featured', file: null });
    expect(await screen.findByTestId('blog-header-band')).toBeTruthy();
    await listsSettled();
    expect(screen.getByText('Grace Hill Journal')).toBeTruthy();
    const second = screen.getByTestId('blog-masonry-post-301');
    expect(within(second).getByTestId('masonry-picture-fallback')).toBeTruthy();
  });
});

it('sets its header once with the tabs, which switch the route to the other view', async () => {
  const navigation = renderBlog({ activeTab: 'featured' });
  await screen.findByTestId('blog-masonry-post-300');
  await listsSettled();
  // Counted after the answer has arrived and the list has settled, so a header set again on one of
  // those redraws would fail here.
  expect(navigation.setOptions).toHaveBeenCalledTimes(1);
  const { headerTitle } = navigation.setOptions.mock.calls[0][0] as {
    headerTitle: () => ReactElement;
  };
  // The navigator is a mock and draws no header, so the title is rendered by itself. From here on,
  // screen refers to this new tree and not to the blog screen.
  render(headerTitle());
  expect(screen.getByRole('tab', { name: 'Featured' }).props.accessibilityState.selected).toBe(
    true,
  );
  fireEvent.press(screen.getByRole('tab', { name: 'List View' }));
  expect(navigation.setParams).toHaveBeenCalledWith({ activeTab: 'list' });
  // The route has not changed, as setParams is a mock; the tab is selected by its own state.
  expect(screen.getByRole('tab', { name: 'List View' }).props.accessibilityState.selected).toBe(
    true,
  );
});

it.each(['list', 'featured'])(
  'the %s view of a blog the site does not have shows the not-found box',
  async (activeTab) => {
    // The answer holds a site whose blog is null, which is an ordinary result and not a failed
    // query.
    renderBlog({ activeTab, missing: true });
    expect(await screen.findByTestId('resource-not-found')).toBeTruthy();
  },
);

it.each([
  ['list', 'blog-list-post-'],
  ['featured', 'blog-masonry-post-'],
])('the %s view of 500 posts mounts only a screenful of them', async (activeTab, prefix) => {
  renderBlog({ activeTab, many: 500 });
  await screen.findByTestId(`${prefix}1000`);
  await listsSettled();
  const mounted = screen.queryAllByTestId(new RegExp(`^${prefix}`)).length;
  // More than one entry proves that the list is really laid out; the upper bound of 40 proves that
  // most of the 500 stay unmounted.
  expect(mounted).toBeGreaterThan(1);
  expect(mounted).toBeLessThan(40);
});

it('the first view waits for the screen transition; a view switched to asks at once', async () => {
  // A transition that never ends.
  const never = jest.spyOn(interactions, 'afterInteractions').mockImplementation(() => () => {});
  const navigation = { setOptions: jest.fn(), setParams: jest.fn() };
  // The gallery's answer may be used twice because that view is mounted twice in this test, the
  // list once.
  const mocks = [
    { request: { query: BLOG_LIST_QUERY, variables: { id: 1 } }, result: { data: listAnswer } },
    {
      request: { query: BLOG_MASONRY_QUERY, variables: { id: 1 } },
      result: { data: masonryAnswer(null) },
      maxUsageCount: 2,
    },
  ];
  const view = render(blogScreen('featured', navigation, mocks));
  await listsSettled();
  // The stub drops the callback it is given, so a view that waits for it has nothing to show even
  // after the list has had its frame.
  expect(screen.queryByTestId('blog-masonry-post-300')).toBeNull();
  // Stands in for a tab press: the same screen stays mounted and receives a route with another
  // activeTab. A fresh render would count as a first view again.
  view.rerender(blogScreen('list', navigation, mocks));
  expect(await screen.findByTestId('blog-list-post-300')).toBeTruthy();
  view.rerender(blogScreen('featured', navigation, mocks));
  expect(await screen.findByTestId('blog-masonry-post-300')).toBeTruthy();
  await listsSettled();
  never.mockRestore();
});
