// What a church staff member does to the content: used by the admin command and by tests.
import type { DB } from './db';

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

/** Publishes a pending comment; false when there is no pending comment with that id. */
export function approveComment(db: DB, id: number): boolean {
  return (
    db.prepare('UPDATE comments SET approved = 1 WHERE id = ? AND approved = 0').run(id).changes ===
    1
  );
}
