/*
 * Draws the third home design as a column of bands chosen by selectBands. HomeFrame sets the
 * header and runs the query, then passes the answer to Design3Content, which builds the model and
 * counts what there is to show. Those counts and the hidden modules decide which bands come back
 * and in what order. The switch turns each band into its view, reading the content from the site
 * or the model.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/navigation/types';
import { Colors, FontFaces } from '@/theme';
import { ButtonBar, LatestSermonRow } from './Design3Parts';
import { DESIGN3_QUERY, type Design3Data } from './documents';
import { usePrefetchScreens } from '@/screens/prefetchScreens';
import { HomeFrame, homeStyles, RotatorBand } from './HomeFrame';
import { bandKey, homeModel } from './homeModel';
import { selectBands } from './homeRules';
import { FramedTile } from './QuicklinkTiles';

type Props = ScreenProps<'Home'>;

/** Home design 3: two buttons, the rotator, the latest sermon and framed quicklinks. */
export function Design3({ navigation }: Props) {
  // The content is a component of its own because it calls a hook, which renderContent, a plain
  // callback, could not do itself.
  return (
    <HomeFrame
      navigation={navigation}
      design={3}
      query={DESIGN3_QUERY}
      renderContent={(data) => <Design3Content site={data.site} />}
    />
  );
}

function Design3Content({ site }: { site: Design3Data['site'] }) {
  usePrefetchScreens();
  const model = homeModel(site);
  const { slides, quicklinks, hidden } = model;
  // A null site ends up as no buttons and no sermon, so the code below needs no further null
  // checks on it.
  const buttons = site?.buttons ?? [];
  // Folds undefined into null, so the `!== null` test behind hasSermon holds for both.
  const sermon = site?.sermon ?? null;
  const bands = selectBands(
    3,
    {
      slides: slides.length,
      quicklinks: quicklinks.length,
      buttons: buttons.length,
      hasSermon: sermon !== null,
    },
    hidden,
  );
  // The header covers the top; the content keeps clear of the other edges.
  return (
    <SafeAreaView style={homeStyles.screen} edges={['left', 'right', 'bottom']}>
      {bands.map((band) => {
        switch (band.kind) {
          case 'buttons':
            // The bar takes no weight: it has a fixed height of 45, and the spacer one of 10. The
            // weighted bands share what is left.
            return <ButtonBar key={bandKey(band)} buttons={buttons} />;
          case 'rotator':
            return (
              <RotatorBand key={bandKey(band)} weight={band.weight} model={model} styles={styles} />
            );
          case 'sermon':
            // The band's kind does not tell the type checker that a sermon exists, so it is tested
            // again here.
            return sermon ? (
              <View key={bandKey(band)} style={{ flex: band.weight }}>
                <LatestSermonRow sermon={sermon} />
              </View>
            ) : null;
          case 'quicklinks':
            // A row takes two tiles from band.first on. The margins go by the place in the row,
            // the key and index by the place in the whole list: with first 2, tile 2 is the left
            // one and tile 3 the right.
            return (
              <View key={bandKey(band)} style={[styles.row, { flex: band.weight }]}>
                {quicklinks.slice(band.first, band.first + 2).map((quicklink, i) => (
                  <FramedTile
                    key={band.first + i}
                    quicklink={quicklink}
                    index={band.first + i}
                    style={i === 0 ? styles.leftTile : styles.rightTile}
                  />
                ))}
              </View>
            );
          case 'spacer':
            return <View key={bandKey(band)} style={styles.spacer} />;
        }
      })}
    </SafeAreaView>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has run.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // An outer margin of 8, and 8 between the two tiles of a row.
  leftTile: { marginLeft: 8, marginRight: 4 },
  rightTile: { marginLeft: 4, marginRight: 8 },
  spacer: { height: 10 },
  textBox: { alignItems: 'center', justifyContent: 'center' },
  slideTitle: {
    ...FontFaces.roman,
    fontWeight: '500',
    textTransform: 'uppercase',
    fontSize: 30,
    lineHeight: 38,
    letterSpacing: 2,
    maxWidth: '84%',
    color: Colors.design.rotatorText ?? Colors.white,
    textAlign: 'center',
  },
});
