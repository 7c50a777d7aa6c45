/*
 * Builds three placeholder screens from one factory, which fixes the heading, label and test ID of
 * each and leaves only the route's identifier to be read at render time.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';

/**
 * Only null and undefined become empty text; a zero identifier still shows as "0".
 */
const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id));

/**
 * Called once per screen when the module loads, so each component keeps a stable identity and is
 * not remounted between renders.
 */
function placeholder(heading: string, label: string, testID: string) {
  return function PodcastPlaceholder({ route }: { route: { params?: { resourceID?: unknown } } }) {
    return (
      <View style={styles.screen} testID={testID}>
        <Text>{heading}</Text>
        <Text>
          {label}
          {idText(route.params?.resourceID)}
        </Text>
      </View>
    );
  };
}

/** Reserved for podcasts: each names itself and the identifier it was opened with. */
export const PodcastsScreen: (props: ScreenProps<'Podcasts'>) => React.JSX.Element = placeholder(
  'Podcasts Screen',
  'Podcast ID: ',
  'screen-Podcasts',
);
export const PodcastSeriesScreen: (props: ScreenProps<'PodcastSeries'>) => React.JSX.Element =
  placeholder('Podcast Series Screen', 'Podcast ID: ', 'screen-PodcastSeries');
export const EpisodeScreen: (props: ScreenProps<'Episode'>) => React.JSX.Element = placeholder(
  'Episode Screen',
  'Episode ID: ',
  'screen-Episode',
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
