// The /query route in front of GraphQL: CORS for any origin without credentials, POST bodies
// only as JSON and at most MAX_QUERY_BODY bytes, documents of a bounded size and nesting. What
// passes is handed to GraphQL whole, with the client's address for the write limits.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { documentProblem, type GraphQLServer } from '../graphql';
import { CLOSE, mediaType, nestedWithin, readBody, sendJson } from './respond';

export const MAX_QUERY_BODY = 100 * 1024;
const MAX_JSON_NESTING = 32;

const CORS = { 'Access-Control-Allow-Origin': '*' };
// Only what the app sends: Content-Type (JSON) and Accept (Apollo's list of answer types).
const PREFLIGHT = {
  ...CORS,
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

/** Headers about this connection and body framing, which the handed-on request does not share. */
const PER_CONNECTION = new Set([
  'connection',
  'keep-alive',
  'content-length',
  'transfer-encoding',
  'expect',
  'upgrade',
]);

export async function handleQuery(
  yoga: GraphQLServer,
  origin: string,
  url: URL,
  clientAddress: string,
  req: IncomingMessage,
  res: ServerResponse,
) {
  const refuse = (status: number, message: string, extra: Record<string, string> = {}) =>
    sendJson(res, status, { errors: [{ message }] }, { ...CORS, ...extra });

  if (req.method === 'OPTIONS') {
    res.writeHead(204, { ...PREFLIGHT, 'Content-Length': '0' });
    res.end();
    return;
  }
  let body: string | undefined;
  if (req.method === 'GET' || req.method === 'HEAD') {
    const query = url.searchParams.get('query');
    const problem = query === null ? null : documentProblem(query);
    if (problem) return refuse(400, problem);
  } else if (req.method === 'POST') {
    // Only JSON: a form or a text body can be posted by any web page without asking first.
    if (mediaType(req.headers['content-type']) !== 'application/json') {
      return refuse(415, 'Send GraphQL requests as JSON (Content-Type: application/json).', {
        ...CLOSE,
      });
    }
    const text = await readBody(req, MAX_QUERY_BODY);
    if (text === null) {
      return refuse(413, `The request body is larger than ${MAX_QUERY_BODY} bytes.`, {
        ...CLOSE,
      });
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return refuse(400, 'The request body is not valid JSON.');
    }
    if (!nestedWithin(parsed, MAX_JSON_NESTING)) {
      return refuse(400, 'The request body is nested too deeply.');
    }
    const query = (parsed as { query?: unknown } | null)?.query;
    const problem = typeof query === 'string' ? documentProblem(query) : null;
    if (problem) return refuse(400, problem);
    body = text;
  } else {
    return refuse(405, 'Use GET or POST.', { Allow: 'GET, POST, OPTIONS', ...CLOSE });
  }

  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined || PER_CONNECTION.has(name)) continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const request = new yoga.fetchAPI.Request(`${origin}${url.pathname}${url.search}`, {
    method: req.method,
    headers,
    body,
  });
  const answer = await yoga.fetch(request, { clientAddress });
  const out: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    out[name] = value;
  });
  const bytes = Buffer.from(await answer.arrayBuffer());
  res.writeHead(answer.status, { ...out, ...CORS, 'Content-Length': String(bytes.length) });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}
