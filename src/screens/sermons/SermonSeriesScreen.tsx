/*
 * Shows a list of sermons, either one series or the standalone ones, depending on the route's
 * identifier. That choice, made once in hasSeries, steers both the header title and the query, so
 * the two agree. Both queries end in SermonsList, and a series opened without a title has its
 * header filled in by LoadedTitle after the data arrives.
 */
import { useLayoutEffect } from 'react';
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
  const given = route.params?.resourceTitle;
  // Null marks a title that was absent, empty or not text, and is later the signal to mount
  // LoadedTitle.
  const title = typeof given === 'string' && given !== '' ? given : null;
  // An absent, empty or zero identifier stands for the standalone sermons.
  const id = parseResourceID(route.params?.resourceID);
  const hasSeries = id !== null && id !== 0;
  // The title has three outcomes: the one given, an empty one while an untitled series loads, or
  // 'Standalone Sermons' when there is no series.
  useSectionHeader(navigation, {
    background: Colors.sermons.headerBackground,
    icons: Colors.sermons.headerIcons,
    // A series opened without its title is headed by its own once it has loaded.
    title: title ?? (hasSeries ? '' : 'Standalone Sermons'),
    left: 'back',
    tint: Colors.sermons.headerText,
  });

  return (
    <View style={styles.screen} testID="screen-SermonSeries">
      <View style={styles.body}>
        {hasSeries ? (
          <CachedQuery
            query={SERIES_QUERY}
            variables={{ id }}
            renderer={({ data }) => {
              // When the site lacks the series, the list is drawn without sermons and in its
              // standalone form, so no artwork is passed.
              const serie = data.site?.serie;
              return serie ? (
                <>
                  {title === null ? (
                    <LoadedTitle navigation={navigation} title={serie.title ?? ''} />
                  ) : null}
                  <SermonsList
                    sermons={serie.sermons}
                    fileURL={serie.fileURL}
                    siteURL={data.site?.url}
                  />
                </>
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

/** Heads the screen with the series' own title. */
function LoadedTitle({ navigation, title }: { navigation: Props['navigation']; title: string }) {
  // Changing the header updates the navigator, which must not happen during render; a layout
  // effect runs after the commit and before painting. Being a component of its own lets it be
  // mounted conditionally, which a hook call in the renderer could not be.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  return null;
}

/**
 * The body takes the height left over by MediaPadding, which follows it in the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.default },
  body: { flex: 1 },
});
