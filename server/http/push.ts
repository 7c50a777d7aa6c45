// The push relay's send endpoint: POST one message or a list as JSON; each message is stored and
// answered with a ticket. Only the latest messages are kept.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { transaction, type DB } from '../db';
import { CLOSE, mediaType, nestedWithin, readBody, sendJson } from './respond';
import type { WriteLimiter } from '../limits';

export const PUSH_PATH = '/--/api/v2/push/send';
/**
 * A full list of 100 messages at 4096 bytes each is 409600 bytes, which fits in these 524288.
 */
export const MAX_PUSH_BODY = 512 * 1024;
export const MAX_PUSH_MESSAGES = 100;
/** The most bytes one message may take as JSON. */
export const MAX_PUSH_MESSAGE = 4096;
/** How many messages are kept; older ones are dropped as new ones arrive. */
export const KEPT_PUSH_MESSAGES = 1000;
const MAX_NESTING = 16;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept',
};

/**
 * typeof also gives "object" for null and arrays, so both are ruled out by hand.
 */
function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Checks run from cheap to costly: method, content type, rate limit, then body. Nothing is written
 * until every message has passed.
 */
export async function handlePush(
  db: DB,
  limiter: WriteLimiter,
  client: string,
  req: IncomingMessage,
  res: ServerResponse,
) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS);
    res.end();
    return;
  }
  const refuse = (status: number, code: string, message: string, extra = {}) =>
    sendJson(res, status, { errors: [{ code, message }] }, { ...CORS, ...extra });
  if (req.method !== 'POST') {
    return refuse(405, 'METHOD_NOT_ALLOWED', 'Use POST.', { Allow: 'POST' });
  }
  // Only JSON: a form or a text body can be posted by any web page without asking first.
  if (mediaType(req.headers['content-type']) !== 'application/json') {
    return refuse(415, 'UNSUPPORTED_MEDIA_TYPE', 'Send the messages as application/json.', CLOSE);
  }
  // Asked once per request, whether it carries 1 message or 100, and before the body is read. A
  // positive result is the wait sent as Retry-After.
  const wait = limiter.take(client, 'push message');
  if (wait > 0) {
    return refuse(429, 'TOO_MANY_REQUESTS', 'Too many messages; try again later.', {
      'Retry-After': String(wait),
      ...CLOSE,
    });
  }
  // Used only after the body has been read, so it goes without the CLOSE headers that the 413, 415
  // and 429 answers carry.
  const fail = (message: string) => refuse(400, 'VALIDATION_ERROR', message);
  const body = await readBody(req, MAX_PUSH_BODY);
  if (body === null) {
    return refuse(
      413,
      'PAYLOAD_TOO_LARGE',
      `The request body is larger than ${MAX_PUSH_BODY} bytes.`,
      CLOSE,
    );
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return fail('The request body is not valid JSON.');
  }
  if (!nestedWithin(parsed, MAX_NESTING)) return fail('The request body is nested too deeply.');
  const messages = Array.isArray(parsed) ? parsed : [parsed];
  if (messages.length === 0) return fail('No messages were given.');
  if (messages.length > MAX_PUSH_MESSAGES) {
    return fail(`At most ${MAX_PUSH_MESSAGES} messages at once.`);
  }
  // Runs parallel to messages: stored[i] is the JSON of messages[i], which the insert below relies
  // on.
  const stored: string[] = [];
  for (const m of messages) {
    if (!isRecord(m)) return fail('Each message must be a JSON object.');
    const to = m.to;
    // A missing "to" becomes [undefined] and fails the string test below.
    const recipients = Array.isArray(to) ? to : [to];
    if (recipients.length === 0 || !recipients.every((t) => typeof t === 'string' && t !== '')) {
      return fail('Each message needs a "to" token.');
    }
    const json = JSON.stringify(m);
    // Counts bytes, not characters, of the message written again without extra whitespace.
    if (Buffer.byteLength(json) > MAX_PUSH_MESSAGE) {
      return fail(`A message may take at most ${MAX_PUSH_MESSAGE} bytes.`);
    }
    stored.push(json);
  }
  const insert = db.prepare(
    'INSERT INTO push_messages (id, received, recipient, title, body, message) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // The subquery finds the newest row beyond those kept. With rowids 1 to 1003 and an offset of
  // 1000 it gives 3, so 1 to 3 go and 1000 stay. With 1000 rows or fewer it gives NULL, and
  // nothing is deleted.
  const prune = db.prepare(
    `DELETE FROM push_messages WHERE rowid <=
       (SELECT rowid FROM push_messages ORDER BY rowid DESC LIMIT 1 OFFSET ?)`,
  );
  const received = new Date().toISOString();
  // A title or body that is not a string becomes NULL in its column; the message column still
  // holds the original value.
  const str = (v: unknown) => (typeof v === 'string' ? v : null);
  const tickets = transaction(db, () => {
    const made = (messages as Record<string, unknown>[]).map((m, i) => {
      const id = randomUUID();
      // Several tokens share one row and one ticket: ["a","b"] is stored as "a,b".
      const to = Array.isArray(m.to) ? m.to.join(',') : str(m.to);
      insert.run(id, received, to, str(m.title), str(m.body), stored[i]);
      return { status: 'ok', id };
    });
    // Once per request, after all inserts, so the new rows count towards the limit.
    prune.run(KEPT_PUSH_MESSAGES);
    return made;
  });
  sendJson(res, 200, { data: tickets }, CORS);
}
