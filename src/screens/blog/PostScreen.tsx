import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PictureBackground } from '@/utils/PictureBackground';
import { CachedQuery } from '@/api/CachedQuery';
import { parseResourceID } from '@/api/ids';
import { ResourceNotFound } from '@/api/QueryFailures';
import { HtmlContent } from '@/components/HtmlContent';
import { MediaPadding } from '@/components/MediaPadding';
import { ShareButton } from '@/components/ShareButton';
import { BackArrow, Notifier } from '@/navigation/HeaderControls';
import type { ScreenProps } from '@/navigation/types';
import { Colors, Fonts } from '@/theme';
import { POST_QUERY, type PostData } from './documents';
import { postAddress, postDateLine } from './blogRules';
import { CommentForm } from './CommentForm';
import { KeyboardScroll, type KeyboardScrollHandle } from './KeyboardScroll';
import { PostComments } from './PostComments';
import { POST_INSET } from './postLayout';
import { usePictureRatio } from './usePictureRatio';
import { useStatusBarOnScroll } from '@/components/useStatusBarOnScroll';
import { safeAddress } from '@/utils/pictureAddress';

type Props = ScreenProps<'Post'>;
type Navigation = Props['navigation'];

const HEADER_MIN_HEIGHT = 245;

/** One blog post: its picture, title and date, its HTML body, its comments and the comment form. */
export function PostScreen({ navigation, route }: Props) {
  const scroll = useRef<KeyboardScrollHandle>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const _onScroll = useStatusBarOnScroll(navigation);

  const _scrollToInput = () => scroll.current?.scrollToInput();

  const id = parseResourceID(route.params?.resourceID);
  return (
    <KeyboardScroll
      ref={scroll}
      style={styles.area}
      contentContainerStyle={styles.content}
      onScroll={_onScroll}
      testID="screen-Post"
    >
      <CachedQuery<PostData>
        query={POST_QUERY}
        variables={{ id }}
        renderer={({ data }) => renderPost(data, id, navigation, _scrollToInput)}
        renderFailure={renderFailure}
      />
      <MediaPadding />
    </KeyboardScroll>
  );
}

function renderPost(
  data: PostData,
  postID: number | null,
  navigation: Navigation,
  scrollToInput: () => void,
) {
  const post = data.site?.post;
  // A post the site does not have shows the not-found box here, not the app-wide error screen.
  if (!post) return renderFailure(<ResourceNotFound />);
  const title = post.title ?? '';
  return (
    <View>
      <PostHeader picture={safeAddress(post.headerImage?.url)} />
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.dateRow}>
          <Text style={styles.date} testID="post-date">
            {postDateLine(post.date, post.author)}
          </Text>
          <ShareButton
            url={postAddress(data.site?.url, post.slug)}
            title={title}
            fill={Colors.blog.shareIcon}
            style={styles.share}
          />
        </View>
      </View>
      <HtmlContent html={post.content} navigation={navigation} />
      <PostComments comments={Array.isArray(post.comments) ? post.comments : []} />
      {post.allowComments === true ? (
        <CommentForm key={String(postID)} postID={postID} onScrollToInput={scrollToInput} />
      ) : null}
    </View>
  );
}

/** A post that could not be drawn: the box under the header band, whose back arrow leads away. */
function renderFailure(box: ReactElement) {
  return (
    <View style={styles.missing}>
      <PostHeader picture={null} />
      {box}
    </View>
  );
}

function PostHeader({ picture }: { picture: string | null }) {
  const { width } = useWindowDimensions();
  const ratio = usePictureRatio(picture, width / HEADER_MIN_HEIGHT);
  if (!picture) {
    return (
      <View style={styles.band} testID="post-header-band">
        <HeaderControls />
      </View>
    );
  }
  return (
    <PictureBackground
      source={{ uri: picture }}
      style={[styles.picture, { aspectRatio: ratio }]}
      testID="post-header-picture"
    >
      <HeaderControls />
    </PictureBackground>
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
  content: { flexGrow: 1 },
  missing: { flex: 1 },
  picture: { width: '100%', minHeight: HEADER_MIN_HEIGHT },
  band: { height: 100, backgroundColor: Colors.blog.headerBackground },
  // The bell's box sits 12 above its container: both controls line up 55 from the top.
  back: { position: 'absolute', top: 55, left: 0 },
  bell: { position: 'absolute', top: 55 + 12, right: 16 },
  heading: {
    paddingHorizontal: POST_INSET,
    paddingTop: 28,
    paddingBottom: 18,
    alignItems: 'center',
  },
  title: {
    fontFamily: Fonts.book,
    fontSize: 26,
    color: Colors.blog.postTitle,
    textAlign: 'center',
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  date: {
    fontFamily: Fonts.medium,
    fontSize: 12,
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    color: Colors.blog.postDate,
  },
  share: { marginLeft: 14 },
});
