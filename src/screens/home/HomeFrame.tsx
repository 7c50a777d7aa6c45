import type { TypedDocumentNode } from '@urql/core';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CachedQuery } from '@/api/CachedQuery';
import type { ScreenProps } from '@/navigation/types';
import { usePrefetchScreens } from '@/screens/prefetchScreens';
import { Colors } from '@/theme';
import { HOME_QUERY, type HomeSite, type Quicklink } from './documents';
import { useHomeHeader } from './homeHeader';
import { bandKey, homeModel, type HomeModel } from './homeModel';
import { selectBands, type HomeBand, type HomeDesign } from './homeRules';
import { Rotator } from './Rotator';

type FrameProps<TData> = {
  navigation: ScreenProps<'Home'>['navigation'];
  design: HomeDesign;
  query: TypedDocumentNode<TData, Record<string, never>>;
  /** Draws the design from its query's answer. */
  renderContent: (data: TData) => ReactNode;
};

/** What every home design shares: its header, and its query's answer drawn by the design. */
export function HomeFrame<TData>({ navigation, design, query, renderContent }: FrameProps<TData>) {
  useHomeHeader(navigation, design);
  return (
    <View style={homeStyles.screen} testID="screen-Home">
      {/* Home is the stack's first screen: no transition brings it in, so nothing is waited for. */}
      <CachedQuery
        query={query}
        useInteractionManager
        renderer={({ data }) => renderContent(data)}
      />
    </View>
  );
}

export type SlideStyles = { textBox: StyleProp<ViewStyle>; slideTitle: StyleProp<TextStyle> };

/** The rotator's band of a design: its share of the height, the slides over their overlay. */
export function RotatorBand({
  weight,
  model,
  styles,
}: {
  weight: number;
  model: HomeModel;
  styles: SlideStyles;
}) {
  return (
    <View style={{ flex: weight }}>
      <Rotator
        photos={model.slides}
        interval={model.interval}
        textBoxStyle={[styles.textBox, { backgroundColor: model.overlay }]}
        textStyle={styles.slideTitle}
      />
    </View>
  );
}

type QuicklinksBand = Extract<HomeBand, { kind: 'quicklinks' }>;

/** Draws one band of quicklinks, keyed by the band. */
export type QuicklinksRenderer = (
  band: QuicklinksBand,
  quicklinks: Quicklink[],
  key: string,
) => ReactNode;

type BandedProps = {
  design: 1 | 2;
  site: HomeSite | null;
  styles: SlideStyles;
  renderQuicklinks: QuicklinksRenderer;
};

/** Designs 1 and 2: the rotator and the quicklinks in bands that share the height. */
export function BandedHome({ design, site, styles, renderQuicklinks }: BandedProps) {
  usePrefetchScreens();
  const model = homeModel(site);
  const { slides, quicklinks, hidden } = model;
  const bands = selectBands(
    design,
    { slides: slides.length, quicklinks: quicklinks.length },
    hidden,
  );
  return (
    <View style={homeStyles.screen}>
      {bands.map((band) =>
        band.kind === 'rotator' ? (
          <RotatorBand key={bandKey(band)} weight={band.weight} model={model} styles={styles} />
        ) : band.kind === 'quicklinks' ? (
          renderQuicklinks(band, quicklinks, bandKey(band))
        ) : null,
      )}
    </View>
  );
}

/** A banded design's screen: the home query drawn as the rotator and quicklinks in bands. */
export function bandedDesign(
  design: 1 | 2,
  styles: SlideStyles,
  renderQuicklinks: QuicklinksRenderer,
) {
  return function BandedDesign({ navigation }: { navigation: FrameProps<unknown>['navigation'] }) {
    return (
      <HomeFrame
        navigation={navigation}
        design={design}
        query={HOME_QUERY}
        renderContent={(data) => (
          <BandedHome
            design={design}
            site={data.site}
            styles={styles}
            renderQuicklinks={renderQuicklinks}
          />
        )}
      />
    );
  };
}

export const homeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.default },
});
