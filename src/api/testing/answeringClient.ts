import { createClient } from '@/api/client';

/**
 * The app's own content client (answers checked as in the app) over a fake server that gives
 * each request the JSON that `answer` returns for it: for tests of malformed answers.
 */
export function answeringClient(
  answer: (request: { query: string; variables?: unknown }) => unknown,
) {
  const requests: { query: string; variables?: unknown }[] = [];
  const fetch = async (_uri: RequestInfo | URL, init?: RequestInit) => {
    const request = JSON.parse(String(init?.body)) as { query: string; variables?: unknown };
    requests.push(request);
    return new Response(JSON.stringify(answer(request)), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  return {
    client: createClient({
      uri: 'http://content.test/query',
      fetch: fetch as typeof globalThis.fetch,
    }),
    requests,
  };
}
