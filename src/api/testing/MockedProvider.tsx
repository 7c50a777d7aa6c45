// For component tests: the content client with the app's cache over scripted answers, matched
// by document and variables, in place of the network.
import {
  Client,
  CombinedError,
  makeErrorResult,
  makeResult,
  stringifyDocument,
  type DocumentInput,
  type Exchange,
  type Operation,
  type OperationResult,
} from '@urql/core';
import { useState, type ReactNode } from 'react';
import { filter, fromPromise, mergeMap, pipe, share, takeUntil } from 'wonka';

import { ContentProvider, contentCache } from '../client';

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/** One scripted answer: used once unless `maxUsageCount` says more. */
export type MockedResponse = {
  request: { query: DocumentInput; variables?: Record<string, unknown> };
  result?: Answer | (() => Answer);
  /** A failure of the transport instead of an answer. */
  error?: Error;
  /** Milliseconds before the answer arrives. */
  delay?: number;
  maxUsageCount?: number;
};

const sameJSON = (a: unknown, b: unknown) =>
  JSON.stringify(sorted(a)) === JSON.stringify(sorted(b));
function sorted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sorted);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, v]) => v !== undefined)
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([k, v]) => [k, sorted(v)]),
    );
  }
  return value;
}

/** Answers each operation from the first mock left that fits it; none left is a network failure. */
export function mockExchange(
  mocks: MockedResponse[],
  onRequest?: (operation: Operation) => void,
): Exchange {
  const left = mocks.map((mock) => ({ mock, uses: mock.maxUsageCount ?? 1 }));
  const answer = async (operation: Operation): Promise<OperationResult> => {
    onRequest?.(operation);
    const text = stringifyDocument(operation.query);
    const entry = left.find(
      ({ mock, uses }) =>
        uses > 0 &&
        stringifyDocument(mock.request.query) === text &&
        (mock.request.variables === undefined ||
          sameJSON(mock.request.variables, operation.variables ?? {})),
    );
    if (!entry) {
      return makeErrorResult(operation, new Error('Network error: no more mocked answers'));
    }
    entry.uses -= 1;
    const { mock } = entry;
    if (mock.delay) await new Promise((resolve) => setTimeout(resolve, mock.delay));
    if (mock.error) return makeErrorResult(operation, mock.error);
    const given = typeof mock.result === 'function' ? mock.result() : (mock.result ?? {});
    if (given.errors?.length) {
      return {
        ...makeResult(operation, { data: given.data ?? undefined }),
        error: new CombinedError({ graphQLErrors: given.errors }),
      };
    }
    return makeResult(operation, { data: given.data });
  };
  return () => (operations$) => {
    const shared = pipe(operations$, share);
    return pipe(
      shared,
      filter((op) => op.kind === 'query' || op.kind === 'mutation'),
      mergeMap((op) =>
        pipe(
          fromPromise(answer(op)),
          takeUntil(
            pipe(
              shared,
              filter((other) => other.kind === 'teardown' && other.key === op.key),
            ),
          ),
        ),
      ),
    );
  };
}

/** A content client answering from `mocks`, with the app's cache. */
export function mockedClient(mocks: MockedResponse[], onRequest?: (operation: Operation) => void) {
  return new Client({
    url: 'http://content.test/query',
    exchanges: [contentCache(), mockExchange(mocks, onRequest)],
  });
}

export function MockedProvider({
  mocks = [],
  onRequest,
  children,
}: {
  mocks?: MockedResponse[];
  onRequest?: (operation: Operation) => void;
  children: ReactNode;
}) {
  // Built once, as a provider's client is: the answers left carry over between draws.
  const [client] = useState(() => mockedClient(mocks, onRequest));
  return <ContentProvider value={client}>{children}</ContentProvider>;
}
