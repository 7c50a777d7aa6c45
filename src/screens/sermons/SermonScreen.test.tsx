/*
 * Exercises the sermon screen against a mocked query answer and a fake media state. The sermon
 * helper builds a complete record whose fields a case can override, and renderSermon mounts the
 * screen, waits for the answer and returns the fakes for inspection. The cases cover which buttons
 * show, what the media state receives, the date line, and the screen without a picture or without
 * a sermon.
 */
import { MockedProvider } from '@/api/testing/MockedProvider';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { MediaContext } from '@/state/MediaState';
import { fakeMedia } from '@/state/testing/fakeMedia';
import { SERMON_QUERY } from './documents';
import { SermonScreen } from './SermonScreen';

// Jest hoists this call above the imports, so the factory has to require react-native itself.
// Plain text replaces both controls and adds no buttons to the ones counted below.
jest.mock('@/navigation/HeaderControls', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BackArrow: () => <Text>back</Text>, Notifier: () => <Text>bell</Text> };
});

// Each case draws the whole screen with its HTML notes, slow on a busy machine.
jest.setTimeout(20_000);

const SITE = 'https://church.example';

/**
 * The overrides are spread last, so a case names only the fields it changes, and null can blank
 * one out.
 */
function sermon(fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Sermon',
    headerImage: { __typename: 'Image', url: 'https://img.example/h.png' },
    title: 'Waiting in Hope',
    author: { __typename: 'Person', firstName: 'Ann', lastName: 'Lee' },
    date: '2024-01-05',
    slug: 'waiting-in-hope',
    audioURL: 'https://a.example/1.flac',
    videoURL: 'https://v.example/1',
    content: '<p>Notes here.</p>',
    ...fields,
  };
}

/**
 * Passing null as the record stands for a site that answers without the sermon.
 */
async function renderSermon(record: unknown) {
  const media = fakeMedia();
  const navigation = {
    setOptions: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
  // The route carries the text '100' while the mocked query expects the number 100, so the answer
  // is found only if the screen converts the identifier.
  const props = {
    navigation,
    route: { key: 'Sermon-1', name: 'Sermon', params: { resourceID: '100' } },
  };
  render(
    <MockedProvider
      mocks={[
        {
          request: { query: SERMON_QUERY, variables: { id: 100 } },
          result: { data: { site: { __typename: 'Site', url: SITE, sermon: record } } },
        },
      ]}
    >
      <MediaContext.Provider value={media}>
        <SermonScreen {...(props as unknown as React.ComponentProps<typeof SermonScreen>)} />
      </MediaContext.Provider>
    </MockedProvider>,
  );
  // The query answers later than the first render. The back arrow appears with a found sermon and
  // a missing one alike, so waiting for it suits every case.
  await screen.findByText(/back/);
  return { media, navigation };
}

/**
 * Without a button row the search widens to the whole screen, so the case with no media proves
 * that no button shows anywhere, not merely that the row is gone.
 */
const buttonNames = () =>
  within(screen.queryByTestId('sermon-buttons') ?? screen.getByTestId('screen-Sermon'))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);

describe('SermonScreen', () => {
  // Names are compared in order, so these cases also fix Watch before Listen before Share. In the
  // last one the default slug remains, yet Share is absent.
  it.each([
    ['audio and video', {}, ['Watch', 'Listen', 'Share']],
    ['video only', { audioURL: null }, ['Watch', 'Share']],
    ['audio only', { videoURL: null }, ['Listen', 'Share']],
    ['no slug', { slug: null }, ['Watch', 'Listen']],
    ['neither, even with a slug', { audioURL: null, videoURL: null }, []],
  ])('button row with %s', async (_case, fields, names) => {
    await renderSermon(sermon(fields));
    expect(buttonNames()).toEqual(names);
  });

  it('hands the media buttons the six values, with the web link built from the date as sent', async () => {
    // The time of day tells the two uses of the date apart: the link keeps 2024-01-05T09:30:00
    // whole, while the date line and the player get only the day.
    const { media, navigation } = await renderSermon(sermon({ date: '2024-01-05T09:30:00' }));
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(screen.getByText('JAN 5, 2024  |  ANN LEE')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Listen' }));
    fireEvent.press(screen.getByRole('button', { name: 'Watch' }));
    // The order is that of the player's arguments: audio, video, web link, title, date, speaker,
    // then the artwork as a seventh.
    const values = [
      'https://a.example/1.flac',
      'https://v.example/1',
      `${SITE}/sermons/sermon/2024-01-05T09:30:00/waiting-in-hope`,
      'Waiting in Hope',
      'Jan 5, 2024',
      'Ann Lee',
      'https://img.example/h.png',
    ];
    expect(media.startAudioPlayer).toHaveBeenCalledWith(...values);
    expect(media.startVideoPlayer).toHaveBeenCalledWith(...values);
  });

  // A first name alone does not make a speaker: with an empty last name the result is the same as
  // with no author.
  it.each([
    ['no author', { author: null }],
    ['an empty last name', { author: { __typename: 'Person', firstName: 'Ann', lastName: '' } }],
  ])('with %s shows the date alone and passes no speaker', async (_case, fields) => {
    const { media } = await renderSermon(sermon(fields));
    expect(screen.getByText('JAN 5, 2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Listen' }));
    // Index 5 is the sixth argument, the speaker; it must be null, not an empty string.
    expect((media.startAudioPlayer as jest.Mock).mock.calls[0][5]).toBeNull();
  });

  // Empty content is text, not null, so this covers the case where only its falsiness leaves the
  // notes out.
  it('draws the coloured band without a picture, and no notes for empty content', async () => {
    await renderSermon(sermon({ headerImage: null, content: '' }));
    expect(screen.getByTestId('sermon-band')).toBeTruthy();
    expect(screen.queryByTestId('sermon-picture')).toBeNull();
    expect(screen.queryByText('Notes here.')).toBeNull();
  });

  it('shows the not-found box under a header with the back arrow for a sermon the site lacks', async () => {
    await renderSermon(null);
    expect(screen.getByTestId('resource-not-found')).toBeTruthy();
    expect(screen.getByTestId('sermon-band')).toBeTruthy();
    expect(screen.getByText('back')).toBeTruthy();
  });
});
