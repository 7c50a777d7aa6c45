/*
 * Draws one blog as a gallery: a header with its title, then its featured posts in columns. The
 * window's width gives the column count, CachedQuery fetches the blog, and renderMasonry turns the
 * answer into a masonry list. The blog's own picture serves twice there, behind the header's title
 * and as the substitute for entries without a picture. Each entry draws its picture at a known
 * proportion above a footer with the text and links.
 */
import { FlashList } from '@shopify/flash-list';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PictureBackground } from '@/utils/PictureBackground';
import { CachedQuery } from '@/api/CachedQuery';
import { ResourceNotFound } from '@/api/QueryFailures';
import { gridColumns } from '@/components/columnLayout';
import { ChevronMasonryIcon } from '@/icons/generalIconSet';
import { AppLink } from '@/navigation/AppLink';
import { Colors, FontFaces, TitleShadow } from '@/theme';
import { BLOG_MASONRY_QUERY, type BlogMasonryData, type FeaturedPost } from './documents';
import {
  formatDate,
  masonryAuthorLine,
  masonryExcerpt,
  masonryPicture,
  type MasonryPicture,
} from './blogRules';
import { usePictureRatio } from './usePictureRatio';
import { safeAddress } from '@/utils/pictureAddress';

/**
 * A bundled asset: require needs a literal path so that the bundler can find it. Its result goes
 * to Image as the source itself, while remote pictures are wrapped as an object with a uri.
 */
const FALLBACK_PICTURE = require('../../../assets/images/fallback/masonry-fallback.jpg');
/** Two columns on a phone; wider windows add columns at least this wide. */
const PHONE_COLUMNS = 2;
const LEAST_COLUMN_WIDTH = 250;
/** The stated size of the fallback picture and of the blog's picture in the gallery. */
const STATED_RATIO = 174 / 110;

/**
 * The query's blog with the null cases of the site and of the blog taken off; renderMasonry adds
 * null back as its own case.
 */
type Blog = NonNullable<NonNullable<BlogMasonryData['site']>['blog']>;

/** The blog's picture and title above its featured posts in columns, in the site's order. */
type Props = {
  /**
   * Null goes into the query unchanged, and a missing blog in the answer leads to the not-found
   * box.
   */
  blogID: number | null;
  /** Ask at once instead of waiting for screen transitions to finish. */
  immediate?: boolean;
};

export function BlogMasonry({ blogID, immediate = false }: Props) {
  // The hook redraws this component when the window is resized or turned, so the count follows the
  // width. A changed count also changes the list's key, which remounts the list and loses its
  // scroll position; a resize that leaves the count alone keeps both.
  const columns = gridColumns(useWindowDimensions().width, PHONE_COLUMNS, LEAST_COLUMN_WIDTH);
  return (
    <View style={styles.area}>
      <CachedQuery
        query={BLOG_MASONRY_QUERY}
        variables={{ id: blogID }}
        useInteractionManager={immediate}
        renderer={({ data }) => renderMasonry(data.site?.blog ?? null, columns)}
      />
    </View>
  );
}

/**
 * A plain function called from the renderer, not a component, so hooks do not belong in it; the
 * column count is passed in for that reason. A blog with null featuredPosts still shows its header
 * above an empty list.
 */
function renderMasonry(blog: Blog | null, columns: number) {
  // A blog the site does not have shows the not-found box in place of the gallery.
  if (!blog) return <ResourceNotFound />;
  // Worked out once and shared by the header and the entries. When it is null, the header falls
  // back to the band, and an entry without a picture of its own ends at the bundled fallback.
  const blogPicture = safeAddress(blog?.file?.url);
  return (
    <FlashList
      data={blog.featuredPosts ?? []}
      masonry
      // A new count lays the entries out anew.
      key={columns}
      numColumns={columns}
      // Entries stay in the site's order, left, right, left, …
      optimizeItemArrangement={false}
      keyExtractor={(post) => String(post.id)}
      ListHeaderComponent={<MasonryHeader title={blog.title ?? ''} picture={blogPicture} />}
      renderItem={({ item }) => (
        <MasonryEntry post={item} picture={masonryPicture(item.fileURL, blogPicture)} />
      )}
      contentContainerStyle={styles.content}
      testID="blog-masonry"
    />
  );
}

/**
 * The same heading is used in both forms. The shadow is added just over a picture, where the
 * overlay and the shadow set the text off from it; the plain band needs neither.
 */
function MasonryHeader({ title, picture }: { title: string; picture: string | null }) {
  const heading = (
    <Text style={[styles.headerTitle, picture ? TitleShadow : null]} accessibilityRole="header">
      {title}
    </Text>
  );
  if (!picture) {
    return (
      <View style={styles.band} testID="blog-header-band">
        {heading}
      </View>
    );
  }
  return (
    <PictureBackground
      source={{ uri: picture }}
      style={styles.headerPicture}
      testID="blog-header-picture"
    >
      <View style={styles.overlay}>{heading}</View>
    </PictureBackground>
  );
}

/**
 * The title and the Keep Reading row are two links to the same post; the picture and the other
 * lines are not pressable. Author and excerpt come as ready lines, and an empty one is left out
 * together with its margin.
 */
function MasonryEntry({ post, picture }: { post: FeaturedPost; picture: MasonryPicture }) {
  const link = { resourceType: 'Post', resourceID: post.id };
  const title = post.title ?? '';
  const author = masonryAuthorLine(post.firstName, post.lastName);
  const excerpt = masonryExcerpt(post.excerpt);
  return (
    <View style={styles.entry} testID={`blog-masonry-post-${post.id}`}>
      <EntryPicture picture={picture} />
      <View style={styles.footer}>
        <AppLink link={link} accessibilityLabel={title}>
          <Text style={styles.title}>{title}</Text>
        </AppLink>
        {author ? <Text style={styles.small}>{author}</Text> : null}
        <Text style={styles.small}>{formatDate(post.date, 'MMM d, y')}</Text>
        {excerpt ? <Text style={styles.excerpt}>{excerpt}</Text> : null}
        <AppLink link={link} style={styles.more} accessibilityLabel={`Keep Reading: ${title}`}>
          <Text style={styles.moreText}>Keep Reading</Text>
          <ChevronMasonryIcon fill={Colors.blog.masonryLink} />
        </AppLink>
      </View>
    </View>
  );
}

/** A post's own picture takes its own proportions; the others take the stated 174 × 110. */
function EntryPicture({ picture }: { picture: MasonryPicture }) {
  // The hook has to run on every draw, so for a picture that is not the post's own it gets null
  // instead of being skipped. The stated ratio is 174 / 110, about 1.58: a column 174 points wide
  // gives a picture 110 high.
  const ratio = usePictureRatio(picture.kind === 'post' ? picture.uri : null, STATED_RATIO);
  return (
    <Image
      source={picture.kind === 'fallback' ? FALLBACK_PICTURE : { uri: picture.uri }}
      resizeMode="cover"
      style={[styles.picture, { aspectRatio: ratio }]}
      accessibilityIgnoresInvertColors
      testID={`masonry-picture-${picture.kind}`}
    />
  );
}

/**
 * The gaps add up from single points: content and entry each pad 1 at the sides, so the outer
 * edges and the space between columns are both 2. The header's margin of -1 cancels the content's
 * padding and lets it reach the edges. The footer's marginTop of -7 slides it over the picture's
 * lower edge, hiding the rounded bottom corners there; its paddingTop of 17 leaves 10 points
 * between the picture and the text.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 1, paddingBottom: 2 },
  headerPicture: { height: 210, marginHorizontal: -1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.blog.imageOverlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    backgroundColor: Colors.subpage.background,
    alignItems: 'center',
    paddingVertical: 40,
    marginHorizontal: -1,
  },
  headerTitle: {
    ...FontFaces.book,
    fontSize: 28,
    color: Colors.subpage.headerText,
    textAlign: 'center',
    maxWidth: '88%',
  },
  entry: { paddingHorizontal: 1, paddingTop: 2 },
  picture: { width: '100%', borderRadius: 3 },
  footer: {
    marginTop: -7,
    paddingTop: 17,
    paddingBottom: 14,
    paddingHorizontal: 10,
    alignItems: 'center',
    backgroundColor: Colors.blog.masonryBackground,
    borderColor: Colors.blog.masonryBorder,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    shadowColor: Colors.blog.masonryShadow,
    shadowOpacity: 0.06,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  title: {
    ...FontFaces.medium,
    fontSize: 18,
    color: Colors.blog.masonryTitle,
    textAlign: 'center',
    marginBottom: 6,
  },
  small: {
    ...FontFaces.medium,
    fontSize: 10,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: Colors.blog.masonryText,
    textAlign: 'center',
    marginTop: 2,
  },
  excerpt: {
    ...FontFaces.roman,
    fontSize: 13,
    lineHeight: 18,
    color: Colors.blog.masonryExcerpt,
    textAlign: 'center',
    marginTop: 8,
  },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingVertical: 4 },
  moreText: {
    ...FontFaces.black,
    fontSize: 11,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: Colors.blog.masonryLink,
    marginRight: 5,
  },
});
