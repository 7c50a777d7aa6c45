/*
 * Renders each podcast placeholder with a route and checks that its heading and its identifier
 * line appear, for text, number, null and undefined identifiers.
 */
import { render, screen } from '@testing-library/react-native';

import { EpisodeScreen, PodcastSeriesScreen, PodcastsScreen } from './PodcastScreens';

describe('podcast placeholders', () => {
  it.each([
    [PodcastsScreen, 'Podcasts Screen', '7', 'Podcast ID: 7'],
    [PodcastSeriesScreen, 'Podcast Series Screen', 12, 'Podcast ID: 12'],
    [EpisodeScreen, 'Episode Screen', null, 'Episode ID: '],
    [PodcastsScreen, 'Podcasts Screen', undefined, 'Podcast ID: '],
  ])('%#: %s with %p', (Screen, heading, resourceID, second) => {
    // The screens are typed for their full navigation props; the cast lets a route with nothing
    // but params stand in, which is all the placeholder reads.
    const Placeholder = Screen as unknown as React.ComponentType<{
      route: { params: { resourceID: unknown } };
    }>;
    render(<Placeholder route={{ params: { resourceID } }} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });
});
