import { Image, StyleSheet, View } from 'react-native';

import { CachedQuery } from '@/api/CachedQuery';
import { AppLink } from '@/navigation/AppLink';
import { SERIES_GRID_QUERY, type SeriesGridData, type SeriesSummary } from './documents';
import { standaloneFallback } from './SermonsList';
import { safeAddress } from '@/utils/pictureAddress';

type Props = { navigation?: unknown };

const STANDALONE_LINK = { resourceType: 'SermonSeries', resourceID: null };

/** Two columns of series artwork, the standalone sermons first when there are any. */
export function SeriesGrid(_props: Props) {
  return <CachedQuery query={SERIES_GRID_QUERY} renderer={({ data }) => renderGrid(data)} />;
}

function renderGrid(data: SeriesGridData) {
  const standalone = data.site?.standaloneSermons;
  const series = (Array.isArray(data.site?.series) ? data.site.series : []).filter(
    (s): s is SeriesSummary & { fileURL: string } =>
      s !== null && typeof s === 'object' && safeAddress(s.fileURL) !== null,
  );
  return (
    <View style={styles.grid} testID="series-grid">
      {Array.isArray(standalone) && standalone.length > 0 ? (
        <AppLink
          link={STANDALONE_LINK}
          style={styles.tile}
          accessibilityLabel="Standalone Sermons"
          testID="series-tile-standalone"
        >
          <Image source={standaloneFallback} resizeMode="cover" style={styles.picture} />
        </AppLink>
      ) : null}
      {series.map((s, index) => (
        <AppLink
          key={s.id ?? `series-${index}`}
          link={{
            resourceType: 'SermonSeries',
            resourceID: s.id,
            ...(s.title !== null ? { resourceTitle: s.title } : {}),
          }}
          style={styles.tile}
          accessibilityLabel={s.title ?? 'Series'}
          testID={`series-tile-${s.id}`}
        >
          <Image source={{ uri: s.fileURL }} resizeMode="cover" style={styles.picture} />
        </AppLink>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', height: 125 },
  picture: { width: '100%', height: '100%' },
});
