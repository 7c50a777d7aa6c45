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

// A comment on its way to the site, per post: a form drawn again while it travels (the reader
// left the post and came back) waits for the same answer instead of sending the text again.
const sending = new Map<string, Promise<boolean>>();

/** The answer awaited for the post's comment on its way, or null when none is. */
export function pendingComment(postID: number | null): Promise<boolean> | null {
  return sending.get(keyOf(postID)) ?? null;
}

/** Records a comment on its way; once the site has it, the post's draft is gone. */
export function trackComment(postID: number | null, answer: Promise<boolean>): Promise<boolean> {
  const key = keyOf(postID);
  const tracked = answer.then((sent) => {
    if (sending.get(key) === tracked) sending.delete(key);
    if (sent) drafts.delete(key);
    return sent;
  });
  sending.set(key, tracked);
  return tracked;
}
