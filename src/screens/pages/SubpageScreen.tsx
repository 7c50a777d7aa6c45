import { gql } from '@apollo/client';
import { useLayoutEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PictureBackground } from '@/utils/PictureBackground';
import { CachedQuery } from '@/api/CachedQuery';
import { parseResourceID } from '@/api/ids';
import { ResourceNotFound } from '@/api/QueryFailures';
import { siteID } from '@/config/siteConfig';
import { HtmlContent } from '@/components/HtmlContent';
import { MediaPadding } from '@/components/MediaPadding';
import { BackArrow, Notifier } from '@/navigation/HeaderControls';
import type { ScreenProps } from '@/navigation/types';
import { Colors, Fonts } from '@/theme';
import { useStatusBarOnScroll } from '@/components/useStatusBarOnScroll';
import { safeAddress } from '@/utils/pictureAddress';

export const SUBPAGE_QUERY = gql`
  query subpage($id: ID!) {
    site(id: ${siteID}) {
      page(id: $id) {
        file {
          url
        }
        title
        content
      }
    }
  }
`;

type PageData = {
  site: {
    page: {
      file: { url: string | null } | null;
      title: string | null;
      content: string | null;
    } | null;
  } | null;
};

type Props = ScreenProps<'Page'>;

/** One page of the church's site: its picture and title, then its HTML body. */
export function SubpageScreen({ navigation, route }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const _onScroll = useStatusBarOnScroll(navigation);

  const id = parseResourceID(route.params?.resourceID);
  return (
    <ScrollView
      style={styles.area}
      contentContainerStyle={styles.content}
      onScroll={_onScroll}
      scrollEventThrottle={16}
      testID="screen-Page"
    >
      <CachedQuery<PageData>
        query={SUBPAGE_QUERY}
        variables={{ id }}
        renderer={({ data }) => renderPage(data, navigation)}
        renderFailure={renderFailure}
      />
      <MediaPadding />
    </ScrollView>
  );
}

function renderPage(data: PageData, navigation: Props['navigation']) {
  const page = data.site?.page;
  // A page the site does not have shows the not-found box here, not the app-wide error screen.
  if (!page) return renderFailure(<ResourceNotFound />);
  const title = page.title ?? '';
  const picture = safeAddress(page.file?.url);
  return (
    <View>
      {picture ? (
        <PictureBackground source={{ uri: picture }} style={styles.pictureHeader}>
          <View style={styles.overlay}>
            <PageTitle title={title} />
          </View>
          <HeaderControls />
        </PictureBackground>
      ) : (
        <View style={styles.plainHeader}>
          <PageTitle title={title} />
          <HeaderControls />
        </View>
      )}
      <HtmlContent html={page.content} navigation={navigation} />
    </View>
  );
}

/** A failed page keeps the plain header with its controls; the box fills the rest of the screen. */
function renderFailure(box: ReactElement) {
  return (
    <View style={styles.failure}>
      <View style={styles.plainHeader}>
        <PageTitle title="" />
        <HeaderControls />
      </View>
      {box}
    </View>
  );
}

/** The screen's level-one heading; a page that failed to load is named by what happened. */
function PageTitle({ title }: { title: string }) {
  return (
    <Text
      style={styles.title}
      role="heading"
      aria-level={1}
      accessibilityLabel={title ? undefined : 'Page unavailable'}
    >
      {title}
    </Text>
  );
}

function HeaderControls() {
  return (
    <>
      <BackArrow containerStyle={styles.back} />
      <Notifier containerStyle={styles.bell} />
    </>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.background.default },
  // Lets a failure state fill the screen below the header.
  content: { flexGrow: 1 },
  failure: { flex: 1 },
  pictureHeader: { width: '100%', height: 210 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.subpage.imageOverlay,
    alignItems: 'center',
  },
  plainHeader: {
    backgroundColor: Colors.subpage.background,
    alignItems: 'center',
    paddingBottom: 40,
  },
  title: {
    color: Colors.subpage.headerText,
    fontFamily: Fonts.book,
    fontSize: 28,
    textAlign: 'center',
    maxWidth: '88%',
    marginTop: 60,
  },
  back: { position: 'absolute', top: 20, left: 0 },
  bell: { position: 'absolute', top: 32, right: 16 },
});
