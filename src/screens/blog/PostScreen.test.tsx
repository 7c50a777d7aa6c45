import { MockedProvider } from '@/api/testing/MockedProvider';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import { Image, Share } from 'react-native';

import { MediaProvider } from '@/state/MediaState';
import { POST_QUERY } from './documents';
import { PostScreen } from './PostScreen';

// Jest lifts these mocks above the imports, so `PostScreen` loads with the replacements already in
// place.
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
// The factory fetches `Text` itself because a lifted factory may not use the file's imports. The
// plain 'Back' text is what the header test looks for.
jest.mock('@/navigation/HeaderControls', () => {
  const { Text } = jest.requireActual('react-native');
  return { BackArrow: () => <Text>Back</Text>, Notifier: () => null };
});

/**
 * Number 2 is the one without an author, so a list that reaches it covers that case.
 */
const comment = (n: number) => ({
  __typename: 'Comment',
  author: n === 2 ? null : `Reader ${n}`,
  date: '2024-03-05T12:00:00',
  content: `Comment number ${n}`,
});

/**
 * `extra` is spread last and so replaces the defaults: `postRecord({ comments: null })` changes
 * that field alone.
 */
const postRecord = (extra: Record<string, unknown> = {}) => ({
  __typename: 'Post',
  headerImage: null,
  title: 'Advent Reflections',
  date: '2024-03-05T12:00:00',
  author: { __typename: 'Person', firstName: 'Ruth', lastName: 'Lindqvist' },
  slug: 'advent-reflections',
  content: '<p>Advent invites us to slow down.</p>',
  comments: [comment(1)],
  allowComments: true,
  ...extra,
});

// Rendering a whole post with its HTML takes a while on a busy machine.
jest.setTimeout(30_000);

/**
 * The route carries the id as the text '300' while the mock answers only for the number 300, so a
 * post appears only if the screen converts it. With `failure` the query itself fails and `post` is
 * not used.
 */
function renderPost(post: unknown, failure?: Error) {
  const navigation = { setOptions: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  const props = {
    navigation,
    route: { key: 'Post-1', name: 'Post', params: { resourceID: '300' } },
  };
  render(
    <MockedProvider
      mocks={[
        {
          request: { query: POST_QUERY, variables: { id: 300 } },
          ...(failure
            ? { error: failure }
            : {
                result: {
                  data: { site: { __typename: 'Site', url: 'https://church.example', post } },
                },
              }),
        },
      ]}
    >
      <MediaProvider>
        <PostScreen {...(props as unknown as React.ComponentProps<typeof PostScreen>)} />
      </MediaProvider>
    </MockedProvider>,
  );
  return navigation;
}

beforeEach(() => {
  // Reports 400 by 300 at once, so no picture has to be loaded to learn its size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 300));
});

it('shows the heading, the body, the comments and the form, and shares the post address', async () => {
  // Answers as though the reader had shared, without opening the system's share sheet.
  const share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
  const navigation = renderPost(postRecord());
  expect(await screen.findByText('Advent Reflections')).toBeTruthy();
  expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
  // Compares the raw child string, so the two spaces on either side of the bar count as well.
  expect(screen.getByTestId('post-date').props.children).toBe('Mar 5, 2024  |  Ruth Lindqvist');
  expect(await screen.findByText('Advent invites us to slow down.')).toBeTruthy();
  expect(screen.getByText('Mar 5')).toBeTruthy();
  expect(screen.getByTestId('comment-form')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Share'));
  await waitFor(() => expect(share).toHaveBeenCalled());
  expect(share.mock.calls[0][0]).toMatchObject({
    url: 'https://church.example/blog/post/advent-reflections',
    title: 'Advent Reflections',
  });
});

it.each([
  [1, '1 Comment'],
  [3, '3 Comments'],
])('%i published comments are headed %j', async (count, heading) => {
  // A count of 1 slices to [1], and 3 to [1, 2, 3]. In the longer list the comment without an
  // author is therefore `shown[1]`.
  renderPost(postRecord({ comments: [1, 2, 3].slice(0, count).map(comment) }));
  expect(await screen.findByText(heading)).toBeTruthy();
  const shown = screen.getAllByTestId('post-comment');
  expect(shown).toHaveLength(count);
  // A comment without an author shows its date and text alone.
  if (count > 1) expect(shown[1]).toHaveTextContent('Mar 5Comment number 2', { exact: true });
});

// A first name without a last name is left out altogether: 'Samuel' does not appear beside the
// date.
it.each([
  ['a null last name', { __typename: 'Person', firstName: 'Samuel', lastName: null }],
  ['no author', null],
])('with %s the date line is the date alone', async (_, author) => {
  renderPost(postRecord({ author }));
  expect(await screen.findByTestId('post-date')).toHaveTextContent('Mar 5, 2024', { exact: true });
});

it('a post closed to comments shows its comments and no form', async () => {
  renderPost(postRecord({ allowComments: false }));
  // Waiting for the heading first shows that the post has loaded; otherwise the missing form could
  // simply mean that nothing was drawn yet.
  expect(await screen.findByText('1 Comment')).toBeTruthy();
  expect(screen.getByText('Comment number 1')).toBeTruthy();
  expect(screen.queryByTestId('comment-form')).toBeNull();
});

it('a post without content or comments shows neither block', async () => {
  // The form is still expected, because `allowComments` stays true in the base record.
  renderPost(postRecord({ content: null, comments: null }));
  expect(await screen.findByText('Advent Reflections')).toBeTruthy();
  expect(screen.queryByTestId('post-comments')).toBeNull();
  expect(screen.getByTestId('comment-form')).toBeTruthy();
});

// The two rows reach the box by different routes: an answer whose post is null, and a query that
// fails with an error.
it.each([
  ['a post the site does not have', undefined],
  ['a post whose query failed', new Error('Failed to fetch')],
])('%s shows the not-found box under a header with the back arrow', async (_, failure) => {
  renderPost(null, failure);
  expect(await screen.findByTestId('resource-not-found')).toBeTruthy();
  expect(screen.getByTestId('post-header-band')).toHaveTextContent('Back');
});

it('hides the status bar once scrolled down from the top and shows it back at the top', async () => {
  const hidden = jest.mocked(setStatusBarHidden);
  // The mock is shared by the whole file, so calls left from earlier tests would spoil the exact
  // list compared below.
  hidden.mockClear();
  renderPost(postRecord());
  await screen.findByText('Advent Reflections');
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('screen-Post'), { nativeEvent: { contentOffset: { y } } });
  scroll(0);
  scroll(40);
  scroll(120);
  scroll(0);
  // Four scroll events give two calls: 0 changes nothing, 40 hides the bar, 120 finds it already
  // hidden, and the return to 0 shows it.
  expect(hidden.mock.calls.map(([away]) => away)).toEqual([true, false]);
});
