/*
 * Draws the posts of one blog as a virtualized list. The blog's ID goes into the list query
 * through CachedQuery, whose renderer chooses between the not-found box and the list, and the list
 * hands its posts one by one to ListEntry. The order of the answer is kept: nothing here sorts or
 * filters. A blog without posts gives an empty list, not the not-found box.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

import { CachedQuery } from '@/api/CachedQuery';
import { ResourceNotFound } from '@/api/QueryFailures';
import { ChevronBlogListIcon } from '@/icons/generalIconSet';
import { useColumnPadding } from '@/components/ContentColumn';
import { AppLink } from '@/navigation/AppLink';
import { Colors, FontFaces } from '@/theme';
import { BLOG_LIST_QUERY, type PostSummary } from './documents';
import { listDateLine, listExcerpt } from './blogRules';

/** Every post of the blog, newest first as the site orders them, with date, author and excerpt. */
type Props = {
  /**
   * Null goes into the query unchanged; the answer then decides what is shown.
   */
  blogID: number | null;
  /** Ask at once instead of waiting for screen transitions to finish. */
  immediate?: boolean;
};

export function BlogList({ blogID, immediate = false }: Props) {
  // Spread after styles.content in the list's container style, so where both set the same key the
  // column's value wins. It pads the scrolled content and not the list, which keeps its full
  // width.
  const column = useColumnPadding();
  return (
    <View style={styles.area}>
      <CachedQuery
        query={BLOG_LIST_QUERY}
        variables={{ id: blogID }}
        useInteractionManager={immediate}
        renderer={({ data }) =>
          // A blog the site does not have shows the not-found box in place of the list.
          !data.site?.blog ? (
            <ResourceNotFound />
          ) : (
            <FlashList
              data={data.site.blog.posts ?? []}
              keyExtractor={(post) => String(post.id)}
              renderItem={({ item }) => <ListEntry post={item} />}
              contentContainerStyle={{ ...styles.content, ...column }}
              testID="blog-list"
            />
          )
        }
      />
    </View>
  );
}

/**
 * The row with title, date line and chevron is the link; the excerpt lies below it, outside the
 * pressable area. The title doubles as the link's accessibility label, so a null title becomes an
 * empty string for both uses.
 */
function ListEntry({ post }: { post: PostSummary }) {
  const title = post.title ?? '';
  // An empty excerpt draws no Text at all, which also leaves out the 12 points of margin above it.
  const excerpt = listExcerpt(post.excerpt);
  return (
    <View style={styles.entry}>
      <AppLink
        link={{ resourceType: 'Post', resourceID: post.id }}
        style={styles.row}
        accessibilityLabel={title}
        testID={`blog-list-post-${post.id}`}
      >
        <View style={styles.heading}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.date}>{listDateLine(post.date, post.firstName, post.lastName)}</Text>
        </View>
        <ChevronBlogListIcon fill={Colors.blog.listTitle} />
      </AppLink>
      {excerpt ? <Text style={styles.excerpt}>{excerpt}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingTop: 30 },
  entry: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.blog.listBoxBorder,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 22,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, paddingRight: 16 },
  title: { ...FontFaces.heavy, fontSize: 20, color: Colors.blog.listTitle },
  date: {
    ...FontFaces.roman,
    fontSize: 12,
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    color: Colors.blog.listDate,
    marginTop: 6,
  },
  excerpt: {
    ...FontFaces.book,
    fontSize: 15,
    lineHeight: 21,
    color: Colors.blog.listExcerpt,
    marginTop: 12,
  },
});
