// What the reader has typed into a post's comment form, kept for the life of the process so that
// leaving the post (a link inside it, the back arrow) and coming back keeps a half-written comment.

export type CommentValues = { author: string; comment: string };

export const EMPTY_COMMENT: CommentValues = { author: '', comment: '' };

const drafts = new Map<string, CommentValues>();

const keyOf = (postID: number | null) => String(postID);

export function readDraft(postID: number | null): CommentValues {
  return drafts.get(keyOf(postID)) ?? EMPTY_COMMENT;
}

export function saveDraft(postID: number | null, values: CommentValues): void {
  if (values.author === '' && values.comment === '') drafts.delete(keyOf(postID));
  else drafts.set(keyOf(postID), { author: values.author, comment: values.comment });
}

export function clearDraft(postID: number | null): void {
  drafts.delete(keyOf(postID));
}
