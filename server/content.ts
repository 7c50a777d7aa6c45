// What a church staff member does to the content: used by the admin command and by tests.
import type { DB } from './db';
import { escapeControls, truncate } from './text';

export type PendingComment = {
  id: number;
  postID: number;
  postTitle: string | null;
  author: string;
  content: string;
  date: string;
};

export function addNotification(
  db: DB,
  siteID: number,
  fields: { title: string; content?: string | null; now?: Date },
): number {
  const info = db
    .prepare('INSERT INTO notifications (site_id, date, title, content) VALUES (?, ?, ?, ?)')
    .run(siteID, (fields.now ?? new Date()).toISOString(), fields.title, fields.content ?? null);
  return Number(info.lastInsertRowid);
}

export function pendingComments(db: DB): PendingComment[] {
  return db
    .prepare(
      `SELECT c.id, c.post_id AS postID, p.title AS postTitle, c.author, c.content, c.date
       FROM comments c JOIN posts p ON p.id = c.post_id
       WHERE c.approved = 0 ORDER BY c.date, c.id`,
    )
    .all() as PendingComment[];
}

/** One line of the moderation list: id, post, author, date and the start of the text. What a
 * commenter wrote is shown with its control characters escaped, so it cannot rewrite the
 * terminal or forge other lines. */
export function pendingCommentLine(c: PendingComment): string {
  const shown = (v: string | null) => escapeControls(v ?? '');
  return [
    c.id,
    `post ${c.postID} (${shown(c.postTitle)})`,
    shown(c.author),
    shown(c.date),
    shown(truncate(c.content, 80)),
  ].join('\t');
}

/** Publishes a pending comment; false when there is no pending comment with that id. */
export function approveComment(db: DB, id: number): boolean {
  return (
    db.prepare('UPDATE comments SET approved = 1 WHERE id = ? AND approved = 0').run(id).changes ===
    1
  );
}
