import { StyleSheet, View } from 'react-native';

import { CachedQuery } from '@/api/CachedQuery';
import { parseResourceID } from '@/api/ids';
import { MediaPadding } from '@/components/MediaPadding';
import { useSectionHeader } from '@/components/useSectionHeader';
import type { ScreenProps } from '@/navigation/types';
import { Colors } from '@/theme';
import { SERIES_QUERY, STANDALONE_QUERY } from './documents';
import { SermonsList } from './SermonsList';

type Props = ScreenProps<'SermonSeries'>;

/** The sermons of one series under its artwork, or the standalone sermons. */
export function SermonSeriesScreen({ navigation, route }: Props) {
  const title = route.params?.resourceTitle;
  useSectionHeader(navigation, {
    background: Colors.sermons.headerBackground,
    icons: Colors.sermons.headerIcons,
    title: typeof title === 'string' && title !== '' ? title : 'Standalone Sermons',
    left: 'back',
    tint: Colors.sermons.headerText,
  });

  // An absent, empty or zero identifier stands for the standalone sermons.
  const id = parseResourceID(route.params?.resourceID);
  const hasSeries = id !== null && id !== 0;
  return (
    <View style={styles.screen} testID="screen-SermonSeries">
      <View style={styles.body}>
        {hasSeries ? (
          <CachedQuery
            query={SERIES_QUERY}
            variables={{ id }}
            renderer={({ data }) => {
              const serie = data.site?.serie;
              return serie ? (
                <SermonsList
                  sermons={serie.sermons}
                  fileURL={serie.fileURL}
                  siteURL={data.site?.url}
                />
              ) : (
                <SermonsList sermons={undefined} siteURL={data.site?.url} standalone />
              );
            }}
          />
        ) : (
          <CachedQuery
            query={STANDALONE_QUERY}
            renderer={({ data }) => (
              <SermonsList
                sermons={data.site?.standaloneSermons}
                siteURL={data.site?.url}
                standalone
              />
            )}
          />
        )}
      </View>
      <MediaPadding />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.default },
  body: { flex: 1 },
});
