import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { DocumentNode } from 'graphql';
import { catchError, map, throwError } from 'rxjs';

import { checkAnswer } from './checkAnswer';
import { contentEndpoint } from './endpoint';

/** A transport failure (no connection, time-out, an HTTP status that is not a success). */
export class NetworkError extends Error {
  constructor(cause: unknown) {
    const detail = cause instanceof Error ? cause.message : String(cause);
    super(`Network error: ${detail}`, { cause });
    this.name = 'NetworkError';
  }
}

/** Whether an error means the content API could not be reached. */
export function isNetworkError(error: unknown): boolean {
  return error instanceof Error && error.message.includes('Network');
}

// Browsers say "Failed to fetch", native platforms "Network request failed", an HTTP error names
// its status: every failure of the transport is reported the same way.
const transportErrors = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    catchError((error: unknown) =>
      throwError(() =>
        CombinedGraphQLErrors.is(error) || error instanceof NetworkError
          ? error
          : new NetworkError(error),
      ),
    ),
  ),
);

const MISFIT_ANSWER = 'The answer does not fit its document.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An answer as the cache may hold it: its data checked against the document (see checkAnswer),
 * its errors as records with a message. An answer without a fitting root is a failed one.
 */
export function checkedResult(document: DocumentNode, result: unknown): ApolloLink.Result {
  const given = isRecord(result) ? result : {};
  const errors = Array.isArray(given.errors)
    ? given.errors.map((e) =>
        isRecord(e) && typeof e.message === 'string' ? e : { message: 'Unreadable error' },
      )
    : [];
  const extensions = isRecord(given.extensions) ? { extensions: given.extensions } : {};
  const data = checkAnswer(document, given.data);
  if (errors.length > 0) {
    return { ...(data ? { data } : {}), errors: errors as { message: string }[], ...extensions };
  }
  if (!data) return { errors: [{ message: MISFIT_ANSWER }], ...extensions };
  return { data, ...extensions };
}

// Every answer is checked on its way in, so the cache only ever holds what fits the documents.
const answerCheck = new ApolloLink((operation, forward) =>
  forward(operation).pipe(map((result) => checkedResult(operation.query, result))),
);

/**
 * Documents select the site and its settings without identifiers, each with its own fields: the
 * cache merges these records instead of letting each answer replace the others' fields.
 */
const typePolicies = {
  Query: { fields: { site: { merge: true } } },
  Site: { merge: true },
  AppSettings: { merge: true },
};

export type ClientOptions = { uri?: string; fetch?: typeof fetch };

export function createClient({ uri = contentEndpoint(), fetch }: ClientOptions = {}): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([transportErrors, answerCheck, new HttpLink({ uri, fetch })]),
    cache: new InMemoryCache({ typePolicies }),
    devtools: { enabled: false },
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-first' },
      query: { fetchPolicy: 'cache-first' },
    },
  });
}
