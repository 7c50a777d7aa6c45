/*
 * Shows one blog post from the id in the route. `CachedQuery` runs `POST_QUERY` and hands its data
 * to `renderPost`, or its failure box to `renderFailure`; an answer without a post ends in the
 * same failure layout. The screen also owns the handle of the scroll area: `DetailScreen` draws
 * that area through `_renderScroll`, and the comment form gets a callback that scrolls through the
 * same handle.
 */
import { useRef, type ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CachedQuery } from '@/api/CachedQuery';
import { parseResourceID } from '@/api/ids';
import { ResourceNotFound } from '@/api/QueryFailures';
import {
  DetailHeader,
  DetailMissing,
  DetailScreen,
  type ScrollAreaProps,
} from '@/components/DetailScreen';
import { ContentColumn } from '@/components/ContentColumn';
import { HtmlContent } from '@/components/HtmlContent';
import { ShareButton } from '@/components/ShareButton';
import type { ScreenProps } from '@/navigation/types';
import { Colors, FontFaces } from '@/theme';
import { POST_QUERY, type PostData } from './documents';
import { postAddress, postDateLine } from './blogRules';
import { CommentForm } from './CommentForm';
import { KeyboardScroll, type KeyboardScrollHandle } from './KeyboardScroll';
import { PostComments } from './PostComments';
import { POST_INSET } from './postLayout';
import { usePictureRatio } from './usePictureRatio';
import { safeAddress } from '@/utils/pictureAddress';

type Props = ScreenProps<'Post'>;
type Navigation = Props['navigation'];

/**
 * Used twice, as the picture's minimum height and for the ratio that `PostHeader` passes on, so
 * the two stay in agreement.
 */
const HEADER_MIN_HEIGHT = 245;

/** One blog post: its picture, title and date, its HTML body, its comments and the comment form. */
export function PostScreen({ navigation, route }: Props) {
  const scroll = useRef<KeyboardScrollHandle>(null);

  // Reads the ref at the time of the call, not of the render; while no scroll area is mounted the
  // call does nothing.
  const _scrollToInput = () => scroll.current?.scrollToInput();
  // The comment form's field is kept in sight above the on-screen keyboard.
  const _renderScroll = (props: ScrollAreaProps) => <KeyboardScroll ref={scroll} {...props} />;

  // The id can be null, and it goes on as it is to the query and to the comment form.
  const id = parseResourceID(route.params?.resourceID);
  return (
    <DetailScreen navigation={navigation} testID="screen-Post" renderScroll={_renderScroll}>
      <CachedQuery
        query={POST_QUERY}
        variables={{ id }}
        renderer={({ data }) => renderPost(data, id, navigation, _scrollToInput)}
        renderFailure={renderFailure}
      />
    </DetailScreen>
  );
}

/**
 * Called as a plain function and not as a component, so it must not use hooks; those the header
 * needs live in `PostHeader`.
 */
function renderPost(
  data: PostData,
  postID: number | null,
  navigation: Navigation,
  scrollToInput: () => void,
) {
  // A null site and a null post both end as a falsy value here, so one check covers the two.
  const post = data.site?.post;
  // A post the site does not have shows the not-found box here, not the app-wide error screen.
  if (!post) return renderFailure(<ResourceNotFound />);
  // An absent title becomes an empty text for both the heading and the share button.
  const title = post.title ?? '';
  // Fields of the wrong kind are dropped one by one. Comments that are not an array count as none,
  // and only a real `true` opens the form, so the text 'yes' does not. The form's `key` makes it
  // mount anew for another post, which is when it reads that post's draft and pending comment.
  return (
    <View>
      <PostHeader picture={safeAddress(post.headerImage?.url)} />
      <ContentColumn>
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
      </ContentColumn>
    </View>
  );
}

/** A post that could not be drawn: the box under the header band, whose back arrow leads away. */
function renderFailure(box: ReactElement) {
  // Serves both `CachedQuery` and `renderPost`, so a failed query and a missing post look alike.
  return <DetailMissing header={<PostHeader picture={null} />} box={box} />;
}

function PostHeader({ picture }: { picture: string | null }) {
  // Follows the window, so the ratio below is worked out again after a rotation.
  const { width } = useWindowDimensions();
  // The second argument is the ratio of a box as wide as the window and 245 high: a width of 392
  // gives 392 / 245 = 1.6.
  const ratio = usePictureRatio(picture, width / HEADER_MIN_HEIGHT);
  return (
    <DetailHeader
      picture={picture}
      pictureStyle={[styles.picture, { aspectRatio: ratio }]}
      bandStyle={styles.band}
      bandTint={Colors.blog.headerIcons}
      testID="post-header"
    />
  );
}

/**
 * The minimum height matters for very wide pictures: at a width of 392 a 4:1 picture would
 * otherwise be only 98 high.
 */
const styles = StyleSheet.create({
  picture: { minHeight: HEADER_MIN_HEIGHT },
  band: { height: 100, backgroundColor: Colors.blog.headerBackground },
  heading: {
    paddingHorizontal: POST_INSET,
    paddingTop: 28,
    paddingBottom: 18,
    alignItems: 'center',
  },
  title: {
    ...FontFaces.book,
    fontSize: 26,
    color: Colors.blog.postTitle,
    textAlign: 'center',
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  date: {
    ...FontFaces.medium,
    fontSize: 12,
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    color: Colors.blog.postDate,
  },
  share: { marginLeft: 14 },
});
