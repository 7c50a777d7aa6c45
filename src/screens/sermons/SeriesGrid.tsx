/*
 * Lays out series artwork as a wrapping grid of links, with the column count taken from the window
 * width. CachedQuery fetches the series and passes them to renderGrid, which puts a standalone
 * tile first when such sermons exist and then one tile per usable series. Each tile links to the
 * SermonSeries screen.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CachedQuery } from '@/api/CachedQuery';
import { gridColumns } from '@/components/columnLayout';
import { AppLink } from '@/navigation/AppLink';
import { SERIES_GRID_QUERY, type SeriesGridData, type SeriesSummary } from './documents';
import { standaloneFallback } from './SermonsList';
import { safeAddress } from '@/utils/pictureAddress';

type Props = { navigation?: unknown };

/**
 * A null identifier is what makes the SermonSeries screen show the standalone sermons.
 */
const STANDALONE_LINK = { resourceType: 'SermonSeries', resourceID: null };

/** On a phone two tiles a row, 125 high; wider windows take more tiles of the same shape. */
const PHONE_COLUMNS = 2;
const TILE_HEIGHT = 125;
const LEAST_TILE_WIDTH = 240;
/**
 * Width over height of a phone tile in a window 390 wide: 390 / 2 / 125 = 1.56.
 */
const TILE_RATIO = 390 / PHONE_COLUMNS / TILE_HEIGHT;

/** Columns of series artwork, the standalone sermons first when there are any. */
export function SeriesGrid(_props: Props) {
  // Reading the width through the hook redraws the grid when the window is resized or turned.
  const columns = gridColumns(useWindowDimensions().width, PHONE_COLUMNS, LEAST_TILE_WIDTH);
  return (
    <CachedQuery query={SERIES_GRID_QUERY} renderer={({ data }) => renderGrid(data, columns)} />
  );
}

/**
 * A series without a title is linked without resourceTitle, which leaves the opened screen to take
 * the title from its own query.
 */
function renderGrid(data: SeriesGridData, columns: number) {
  const tile = columns === PHONE_COLUMNS ? styles.tile : wideTile(columns);
  const standalone = data.site?.standaloneSermons;
  // A list that is not an array counts as empty, and entries that are null or whose picture
  // address safeAddress refuses are dropped, since a tile shows nothing but its picture.
  const series = (Array.isArray(data.site?.series) ? data.site.series : []).filter(
    (s): s is SeriesSummary & { fileURL: string } =>
      s !== null && typeof s === 'object' && safeAddress(s.fileURL) !== null,
  );
  return (
    <View style={styles.grid} testID="series-grid">
      {Array.isArray(standalone) && standalone.length > 0 ? (
        <AppLink
          link={STANDALONE_LINK}
          style={tile}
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
          style={tile}
          accessibilityLabel={s.title ?? 'Series'}
          testID={`series-tile-${s.id}`}
        >
          <Image source={{ uri: s.fileURL }} resizeMode="cover" style={styles.picture} />
        </AppLink>
      ))}
    </View>
  );
}

/** A tile of a wider grid: its share of the row, in the phone tile's proportions. */
function wideTile(columns: number) {
  // Four columns give a width of 25%; in a window 1000 wide that is 250, and the ratio of 1.56
  // makes the tile about 160 high.
  return { width: `${100 / columns}%` as const, aspectRatio: TILE_RATIO };
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', height: TILE_HEIGHT },
  picture: { width: '100%', height: '100%' },
});
