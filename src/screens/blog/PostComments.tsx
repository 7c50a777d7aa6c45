/*
 * Draws the comments it is given as a short bar, a heading with their number and one bordered row
 * per comment, in the order of the array. It holds no state and fetches nothing: `PostScreen`
 * passes the list in, with an empty array standing for a value that is not a list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFaces } from '@/theme';
import type { PostComment } from './documents';
import { commentCountHeading, formatDate } from './blogRules';
import { POST_INSET } from './postLayout';

/** The post's published comments under their count; nothing at all when there are none. */
export function PostComments({ comments }: { comments: PostComment[] }) {
  // Leaves before the bar and the heading are drawn, so no heading for zero comments appears.
  if (comments.length === 0) return null;
  // The index serves as key because the rows keep no state of their own; if the list shifts, only
  // their texts are redrawn.
  return (
    <View style={styles.block} testID="post-comments">
      <View style={styles.bar} />
      <Text style={styles.count} accessibilityRole="header">
        {commentCountHeading(comments.length)}
      </Text>
      {comments.map((comment, index) => (
        <View key={index} style={styles.comment} testID="post-comment">
          <View style={styles.row}>
            {comment.author != null ? <Text style={styles.author}>{comment.author}</Text> : null}
            <Text style={styles.date}>{formatDate(comment.date, 'MMM d')}</Text>
          </View>
          <Text style={styles.content}>{comment.content ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * In a row the author takes the free width and wraps before reaching the date. The date's
 * automatic left margin keeps it at the right edge when there is no author.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: POST_INSET, paddingTop: 6 },
  bar: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    backgroundColor: Colors.blog.postBorder,
    marginBottom: 24,
  },
  count: {
    textAlign: 'center',
    textTransform: 'uppercase',
    ...FontFaces.medium,
    fontSize: 17,
    letterSpacing: 4,
    color: Colors.blog.commentTitle,
    marginBottom: 10,
  },
  comment: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.blog.commentBorder,
    paddingVertical: 16,
  },
  row: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 6 },
  author: {
    flex: 1,
    ...FontFaces.black,
    fontSize: 14,
    color: Colors.blog.commentAuthor,
    paddingRight: 12,
  },
  date: {
    marginLeft: 'auto',
    ...FontFaces.medium,
    fontSize: 14,
    color: Colors.blog.commentDate,
  },
  content: {
    ...FontFaces.roman,
    fontSize: 15,
    lineHeight: 21,
    color: Colors.blog.commentContent,
  },
});
