import type { DocumentNode } from 'graphql';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useQuery, skipToken } from '@apollo/client/react';
import { CombinedGraphQLErrors, LinkError } from '@apollo/client/errors';

import { NetworkOffline, ResourceNotFound } from '../components/ErrorScreens';
import { Colors } from '../theme';
import { afterInteractions } from './afterInteractions';
import { NetworkError, isNetworkError } from './client';

export type Variables = Record<string, unknown>;

/** What a renderer is given: always a finished answer (loading is false). */
export type QueryResult<TData> = {
  data: TData;
  error?: Error;
  loading: false;
  refetch: () => Promise<unknown>;
};

export type CachedQueryProps<TData> = {
  query: DocumentNode;
  variables?: Variables;
  renderer: (result: QueryResult<TData>) => ReactNode;
  onCompleted?: (data: TData) => void;
  refetch?: boolean;
  loading?: boolean;
  useInteractionManager?: boolean;
};

/** The platform's large spinner, 32 below the top of the space it is given. */
export function Loading() {
  return (
    <View style={styles.loading} testID="loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

function isClientError(error: unknown): boolean {
  return CombinedGraphQLErrors.is(error) || LinkError.is(error) || error instanceof NetworkError;
}

const sameAnswer = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * Runs a document through the content client, cache first, once screen transitions are done, and
 * draws the answer, the spinner, or the offline or not-found box.
 */
export function CachedQuery<TData>({
  query,
  variables,
  renderer,
  onCompleted,
  refetch: refresh = false,
  loading: showLoading = true,
  useInteractionManager = false,
}: CachedQueryProps<TData>) {
  const [interactionsComplete, setInteractionsComplete] = useState(useInteractionManager);

  useEffect(() => {
    // Also when the flag is already set: the step simply sets it again.
    return afterInteractions(() => setInteractionsComplete(true));
  }, []);

  const result = useQuery<TData, Variables>(
    query,
    interactionsComplete ? { variables: variables ?? {} } : skipToken,
  );

  const { data, error } = result;
  const finished = interactionsComplete && !result.loading;
  const ok = finished && !error && data !== undefined;

  // The last good answer for these inputs stays on screen when the network fails later.
  const inputsKey = JSON.stringify(variables ?? {});
  const [lastGood, setLastGood] = useState<{ query: DocumentNode; key: string; data: TData }>();
  if (ok && lastGood?.data !== data) setLastGood({ query, key: inputsKey, data: data as TData });
  const staleData =
    lastGood && lastGood.query === query && lastGood.key === inputsKey ? lastGood.data : undefined;

  const onCompletedRef = useRef(onCompleted);
  const refetchRef = useRef(result.refetch);
  useEffect(() => {
    onCompletedRef.current = onCompleted;
    refetchRef.current = result.refetch;
  });

  // onCompleted: once per completed answer, however often this component draws.
  const reported = useRef<unknown>(undefined);
  useEffect(() => {
    if (ok && reported.current !== data) {
      reported.current = data;
      onCompletedRef.current?.(data as TData);
    }
  });

  // Refresh after each drawn answer, except an answer that a refresh itself delivered.
  const previousData = useRef<unknown>(undefined);
  const pendingRefresh = useRef<{ startData: unknown } | null>(null);
  useEffect(() => {
    const changed = previousData.current !== data;
    previousData.current = data;
    if (!refresh || !ok) return;
    if (pendingRefresh.current) {
      // A new answer while a refresh runs came from that refresh: draw it, start nothing.
      if (changed) pendingRefresh.current = null;
      return;
    }
    const pending = { startData: data };
    pendingRefresh.current = pending;
    refetchRef
      .current()
      .then((fresh) => {
        if (pendingRefresh.current === pending && sameAnswer(fresh.data, pending.startData)) {
          pendingRefresh.current = null;
        }
      })
      .catch(() => {
        // The failure arrives as the query's latest result and is drawn from there.
        if (pendingRefresh.current === pending) pendingRefresh.current = null;
      });
  });

  if (!interactionsComplete) return null;
  if (result.loading && data === undefined) return showLoading ? <Loading /> : null;

  const refetchOperation = () => result.refetch();

  if (!error && data !== undefined) {
    return <>{renderer({ data, loading: false, refetch: refetchOperation })}</>;
  }
  if (error) {
    const stale = data ?? staleData;
    if (isNetworkError(error) && stale !== undefined) {
      let drawn: ReactNode = null;
      let failed = false;
      try {
        drawn = renderer({ data: stale, error, loading: false, refetch: refetchOperation });
      } catch {
        failed = true;
      }
      return failed ? <NetworkOffline refetch={refetchOperation} /> : <>{drawn}</>;
    }
    if (isClientError(error)) {
      return <ResourceNotFound error={error} query={query} variables={variables} />;
    }
  }
  return null;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.transparent, paddingTop: 32 },
});
