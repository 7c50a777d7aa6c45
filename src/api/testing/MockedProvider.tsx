// For component tests: the content client with the app's cache over scripted answers, matched
// by document and variables, in place of the network.
import {
  Client,
  CombinedError,
  createRequest,
  makeErrorResult,
  makeResult,
  type DocumentInput,
  type Exchange,
  type Operation,
  type OperationResult,
} from '@urql/core';
import { useState, type ReactNode } from 'react';
import { filter, make, mergeMap, pipe, share, subscribe } from 'wonka';

import { ContentProvider, answerCheck, contentCache } from '../client';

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

/** Answers each operation from the first mock left that fits it; none left is a network failure. */
function mockExchange(
  mocks: MockedResponse[],
  onRequest?: (operation: Operation) => void,
): Exchange {
  const left = mocks.map((mock) => ({ mock, uses: mock.maxUsageCount ?? 1 }));
  // A mock fits an operation of the same document and variables (any variables, where it names
  // none): the same request key, as the client computes it from the document as written.
  const fitting = (operation: Operation) =>
    left.find(
      ({ mock, uses }) =>
        uses > 0 &&
        createRequest(mock.request.query, mock.request.variables ?? operation.variables).key ===
          operation.key,
    );
  const resultOf = (operation: Operation, mock: MockedResponse): OperationResult => {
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
        make<OperationResult>(({ next, complete }) => {
          // An answer is taken only when it is given: an operation torn down before then (its
          // component went) leaves it for the next one.
          let open = true;
          onRequest?.(op);
          const delay = fitting(op)?.mock.delay ?? 0;
          const give = () => {
            if (!open) return;
            open = false;
            const entry = fitting(op);
            if (entry) entry.uses -= 1;
            next(
              entry
                ? resultOf(op, entry.mock)
                : makeErrorResult(op, new Error('Network error: no more mocked answers')),
            );
            complete();
          };
          const timer = setTimeout(give, delay);
          const stop = pipe(
            shared,
            filter((other) => other.kind === 'teardown' && other.key === op.key),
            subscribe(() => {
              open = false;
            }),
          );
          return () => {
            open = false;
            clearTimeout(timer);
            stop.unsubscribe();
          };
        }),
      ),
    );
  };
}

/** A content client answering from `mocks`, with the app's cache. */
function mockedClient(mocks: MockedResponse[], onRequest?: (operation: Operation) => void) {
  return new Client({
    url: 'http://content.test/query',
    exchanges: [contentCache(), answerCheck, mockExchange(mocks, onRequest)],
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
