import {
  Client,
  CombinedError,
  fetchExchange,
  makeErrorResult,
  mapExchange,
  type Exchange,
  type OperationResult,
} from '@urql/core';
import type { DocumentNode } from '@0no-co/graphql.web';
import { cacheExchange, type Data, type KeyingConfig } from '@urql/exchange-graphcache';

import { checkAnswer } from './checkAnswer';
import type { SavedAnswers } from './savedAnswers';
import { OBJECT_TYPES } from './schemaShape';
import { contentEndpoint } from './endpoint';

export { Provider as ContentProvider } from 'urql';

/** The app's content client: a normalised cache in front of the content API. */
export type ContentClient = Client;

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
  if (error instanceof CombinedError) return !!error.networkError;
  return error instanceof Error && error.message.includes('Network');
}

const MISFIT_ANSWER = 'The answer does not fit its document.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer as the cache may hold it: its data fits its document, its errors have messages. */
export type CheckedResult = {
  data?: Record<string, unknown>;
  errors?: { message: string }[];
  extensions?: Record<string, unknown>;
};

/**
 * An answer as the cache may hold it: its data checked against the document (see checkAnswer),
 * its errors as records with a message. An answer without a fitting root is a failed one.
 */
export function checkedResult(document: DocumentNode, result: unknown): CheckedResult {
  const given = isRecord(result) ? result : {};
  const errors = Array.isArray(given.errors)
    ? given.errors.map((e) =>
        isRecord(e) && typeof e.message === 'string'
          ? { message: e.message }
          : { message: 'Unreadable error' },
      )
    : [];
  const extensions = isRecord(given.extensions) ? { extensions: given.extensions } : {};
  const data = checkAnswer(document, given.data);
  if (errors.length > 0) return { ...(data ? { data } : {}), errors, ...extensions };
  if (!data) return { errors: [{ message: MISFIT_ANSWER }], ...extensions };
  return { data, ...extensions };
}

// Every answer is checked on its way in, so the cache only ever holds what fits the documents.
// Browsers say "Failed to fetch", native platforms "Network request failed", an HTTP error names
// its status: every failure of the transport is reported the same way, as a network error.
export const answerCheck: Exchange = mapExchange({
  onResult(result: OperationResult): OperationResult {
    const { operation, error } = result;
    if (error?.networkError) {
      const networkError =
        error.networkError instanceof NetworkError
          ? error.networkError
          : new NetworkError(error.networkError);
      return makeErrorResult(operation, networkError, result.extensions);
    }
    const raw = {
      data: result.data,
      errors: error?.graphQLErrors.map((e) => ({ message: e.message })),
      extensions: result.extensions,
    };
    const checked = checkedResult(operation.query, raw);
    return {
      ...result,
      data: checked.data,
      error: checked.errors
        ? new CombinedError({ graphQLErrors: checked.errors, response: error?.response })
        : undefined,
      extensions: checked.extensions,
    };
  },
});

/**
 * Records are kept by type and identifier where the document asked for the identifier. The others
 * (the site and its settings, links, pictures, people, places, and any record a document selects
 * without its `id`) live inside the record that holds them: each document selects its own fields
 * of them, and the cache merges those fields instead of letting one answer replace another's.
 */
const keys: KeyingConfig = Object.fromEntries(
  Object.keys(OBJECT_TYPES)
    .filter((type) => type !== 'Query' && type !== 'Mutation')
    .map((type) => [type, (data: Data) => (data.id == null ? null : String(data.id))]),
);

/** The content cache as the app builds it (the tests' mocked clients use the same). */
export const contentCache = (): Exchange => cacheExchange({ keys });

/** Keeps every fresh answer of a query (checked, so it fits its document) for a start offline. */
const savingAnswers = (saved: SavedAnswers): Exchange =>
  mapExchange({
    onResult(result) {
      if (result.operation.kind === 'query' && result.data && !result.error) {
        void saved.save(result.operation.key, result.data);
      }
    },
  });

export type ClientOptions = { uri?: string; fetch?: typeof fetch; saved?: SavedAnswers };

export function createClient({
  uri = contentEndpoint(),
  fetch,
  saved,
}: ClientOptions = {}): ContentClient {
  return new Client({
    url: uri,
    fetch,
    requestPolicy: 'cache-first',
    // Requests are plain POSTs of the document and its variables, as the API expects.
    preferGetMethod: false,
    exchanges: [
      contentCache(),
      ...(saved ? [savingAnswers(saved)] : []),
      answerCheck,
      fetchExchange,
    ],
  });
}
