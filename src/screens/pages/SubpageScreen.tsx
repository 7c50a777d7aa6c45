import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CachedQuery } from '@/api/CachedQuery';
import { parseResourceID } from '@/api/ids';
import { ResourceNotFound } from '@/api/QueryFailures';
import { ContentColumn } from '@/components/ContentColumn';
import { DetailHeader, DetailMissing, DetailScreen } from '@/components/DetailScreen';
import { HtmlContent } from '@/components/HtmlContent';
import type { ScreenProps } from '@/navigation/types';
import { Colors, FontFaces, TitleShadow } from '@/theme';
import { SUBPAGE_QUERY } from './documents';
import { safeAddress } from '@/utils/pictureAddress';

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
  const id = parseResourceID(route.params?.resourceID);
  return (
    <DetailScreen navigation={navigation} testID="screen-Page">
      <CachedQuery
        query={SUBPAGE_QUERY}
        variables={{ id }}
        renderer={({ data }) => renderPage(data, navigation)}
        renderFailure={renderFailure}
      />
    </DetailScreen>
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
      <Header picture={picture} title={title} />
      <ContentColumn>
        <HtmlContent html={page.content} navigation={navigation} />
      </ContentColumn>
    </View>
  );
}

/** A failed page keeps the plain header with its controls; the box fills the rest of the screen. */
function renderFailure(box: ReactElement) {
  return <DetailMissing header={<Header picture={null} title="" />} box={box} />;
}

/** The picture under a tint with the title on it, or a plain block with the title. */
function Header({ picture, title }: { picture: string | null | undefined; title: string }) {
  return (
    <DetailHeader
      picture={picture}
      pictureStyle={styles.pictureHeader}
      bandStyle={styles.plainHeader}
      bandTint={Colors.subpage.headerIcons}
      controlsTop={CONTROLS_TOP}
    >
      {picture ? (
        <View style={styles.overlay}>
          <PageTitle title={title} onPicture />
        </View>
      ) : (
        <PageTitle title={title} />
      )}
    </DetailHeader>
  );
}

/** The screen's level-one heading; a page that failed to load is named by what happened. */
function PageTitle({ title, onPicture = false }: { title: string; onPicture?: boolean }) {
  return (
    <Text
      style={[styles.title, onPicture && styles.pictureTitle]}
      role="heading"
      aria-level={1}
      accessibilityLabel={title ? undefined : 'Page unavailable'}
    >
      {title}
    </Text>
  );
}

// The controls stand high here, clear of the title below them.
const CONTROLS_TOP = 20;

const styles = StyleSheet.create({
  pictureHeader: { height: 210 },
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
    ...FontFaces.book,
    fontSize: 28,
    textAlign: 'center',
    maxWidth: '88%',
    marginTop: 60,
  },
  pictureTitle: { color: Colors.white, ...TitleShadow },
});
