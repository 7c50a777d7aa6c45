import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { catchError, throwError } from 'rxjs';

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
    link: ApolloLink.from([transportErrors, new HttpLink({ uri, fetch })]),
    cache: new InMemoryCache({ typePolicies }),
    devtools: { enabled: false },
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-first' },
      query: { fetchPolicy: 'cache-first' },
    },
  });
}
