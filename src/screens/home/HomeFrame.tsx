import type { DocumentNode } from 'graphql';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CachedQuery } from '@/api/CachedQuery';
import type { ScreenProps } from '@/navigation/types';
import { usePrefetchScreens } from '@/screens/prefetchScreens';
import { Colors } from '@/theme';
import { HOME_QUERY, type HomeData, type HomeSite, type Quicklink } from './documents';
import { useHomeHeader } from './homeHeader';
import { bandKey, homeModel } from './homeModel';
import { selectBands, type HomeBand, type HomeDesign } from './homeRules';
import { Rotator } from './Rotator';

type FrameProps<TData> = {
  navigation: ScreenProps<'Home'>['navigation'];
  design: HomeDesign;
  query: DocumentNode;
  render: (data: TData) => ReactElement;
};

/** The screen around a home design: its header, and its query's answer drawn by the design. */
export function HomeFrame<TData>({ navigation, design, query, render }: FrameProps<TData>) {
  useHomeHeader(navigation, design);
  return (
    <View style={styles.screen} testID="screen-Home">
      <CachedQuery<TData> query={query} renderer={({ data }) => render(data)} />
    </View>
  );
}

/** How a design draws its slide titles. */
export type SlideLook = { textBox: StyleProp<ViewStyle>; title: StyleProp<TextStyle> };

type RotatorBandProps = {
  band: Extract<HomeBand, { kind: 'rotator' }>;
  model: ReturnType<typeof homeModel>;
  look: SlideLook;
};

/** The rotator's band of a home design, its slide titles on the design's overlay. */
export function RotatorBand({ band, model, look }: RotatorBandProps) {
  return (
    <View style={{ flex: band.weight }}>
      <Rotator
        photos={model.slides}
        interval={model.interval}
        textBoxStyle={[look.textBox, { backgroundColor: model.overlay }]}
        textStyle={look.title}
      />
    </View>
  );
}

type TileHomeProps = {
  navigation: ScreenProps<'Home'>['navigation'];
  design: 1 | 2;
  look: SlideLook;
  /** The style of a band of quicklinks, beside its weight. */
  tileBandStyle?: StyleProp<ViewStyle>;
  renderTiles: (band: Extract<HomeBand, { kind: 'quicklinks' }>, tiles: Quicklink[]) => ReactNode;
};

/** Designs 1 and 2: the rotator above bands of quicklinks, in proportion to their weights. */
export function TileHome({ navigation, ...props }: TileHomeProps) {
  return (
    <HomeFrame<HomeData>
      navigation={navigation}
      design={props.design}
      query={HOME_QUERY}
      render={(data) => <TileBands site={data.site} {...props} />}
    />
  );
}

function TileBands({
  site,
  design,
  look,
  tileBandStyle,
  renderTiles,
}: Omit<TileHomeProps, 'navigation'> & { site: HomeSite | null }) {
  usePrefetchScreens();
  const model = homeModel(site);
  const content = { slides: model.slides.length, quicklinks: model.quicklinks.length };
  const bands = selectBands(design, content, model.hidden);
  return (
    <View style={styles.screen}>
      {bands.map((band) => {
        switch (band.kind) {
          case 'rotator':
            return <RotatorBand key={bandKey(band)} band={band} model={model} look={look} />;
          case 'quicklinks':
            return (
              <View key={bandKey(band)} style={[tileBandStyle, { flex: band.weight }]}>
                {renderTiles(band, model.quicklinks)}
              </View>
            );
          default:
            return null;
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.default },
});
