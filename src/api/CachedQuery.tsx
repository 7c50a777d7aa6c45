import { createRequest, type TypedDocumentNode } from '@urql/core';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useClient, useQuery, type AnyVariables, type OperationResult } from 'urql';

import { NetworkOffline, ResourceNotFound } from './QueryFailures';
import { Colors } from '@/theme';
import { afterInteractions } from './afterInteractions';
import { DrawBoundary } from './DrawBoundary';
import { checkAnswer } from './checkAnswer';
import { isNetworkError } from './client';
import { ScreenFocusContext, setShowingSaved } from './showingKept';
import type { SavedAnswers } from './savedAnswers';
import { afterScreenQueries, screenQueryStarted } from './screenFirst';

export type Variables = Record<string, unknown>;

/**
 * The variables a document declares, as sent: an identifier that a route did not give travels as
 * null, and the server's refusal of it draws the not-found box.
 */
export type SentVariables<TVariables> = { [Name in keyof TVariables]: TVariables[Name] | null };

/** What a renderer is given: always a finished answer (loading is false). */
export type QueryResult<TData> = {
  data: TData;
  error?: Error;
  loading: false;
  refetch: () => Promise<unknown>;
};

/** The answer and variables types a document's generated types give it. */
export type CachedQueryProps<TData, TVariables extends Variables = Variables> = {
  query: TypedDocumentNode<TData, TVariables>;
  variables?: SentVariables<TVariables>;
  renderer: (result: QueryResult<TData>) => ReactNode;
  onCompleted?: (data: TData) => void;
  refetch?: boolean;
  loading?: boolean;
  /** Drawn in the answer's place while it is on its way, instead of the spinner. */
  placeholder?: ReactElement;
  useInteractionManager?: boolean;
  /**
   * A widget beside the screens (menu, bell, footer): its query waits while a screen's query waits
   * for its first answer, so that the screen's goes out first.
   */
  widget?: boolean;
  /**
   * Given the offline or not-found box that would stand in for the content, returns what to draw
   * instead: a widget returns a small state of its own so that its failure stays in its bounds;
   * a screen may put its header around the box. Without it the box is drawn as it is.
   */
  renderFailure?: (box: ReactElement) => ReactNode;
};

/** Where the answers of earlier visits are kept (none: a query without a network has nothing). */
export const SavedAnswersContext = createContext<SavedAnswers | null>(null);

/** The platform's large spinner, 32 below the top of the space it is given. */
export function Loading() {
  return (
    <View style={styles.loading} testID="loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

type Inputs = { query: unknown; key: string };

const sameInputs = (a: Inputs | null | undefined, b: Inputs) =>
  !!a && a.query === b.query && a.key === b.key;

/**
 * Runs a document through the content client, cache first, once screen transitions are done, and
 * draws the answer, the spinner, or the offline or not-found box.
 */
export function CachedQuery<TData, TVariables extends Variables = Variables>(
  props: CachedQueryProps<TData, TVariables>,
) {
  const {
    query,
    variables,
    renderer,
    onCompleted,
    refetch: refresh = false,
    loading: showLoading = true,
    placeholder,
    useInteractionManager = false,
    renderFailure,
    widget = false,
  } = props;
  const [interactionsComplete, setInteractionsComplete] = useState(useInteractionManager);

  const widgetRef = useRef(widget);
  useEffect(() => {
    // Also when the flag is already set: the step simply sets it again.
    let cancelWait = () => undefined as void;
    const cancel = afterInteractions(() => {
      if (!widgetRef.current) setInteractionsComplete(true);
      else cancelWait = afterScreenQueries(() => setInteractionsComplete(true));
    });
    return () => {
      cancel();
      cancelWait();
    };
  }, []);

  // A screen's query holds the widgets' back from its mount to its first answer (or failure).
  const settleScreen = useRef<() => void>(undefined);
  useEffect(() => {
    if (widgetRef.current) return;
    const settle = screenQueryStarted();
    settleScreen.current = settle;
    return settle;
  }, []);

  const client = useClient();
  // The client's types take any variables; the props' type has already checked them.
  const document = query as TypedDocumentNode<TData, AnyVariables>;
  // The variables stand for their text: an owner's new object with the same values is the same.
  const variablesText = JSON.stringify(variables ?? {});
  const sentVariables = useMemo(() => JSON.parse(variablesText) as AnyVariables, [variablesText]);
  const [state] = useQuery<TData, AnyVariables>({
    query: document,
    variables: sentVariables,
    pause: !interactionsComplete,
  });
  // A fresh answer from the server for these inputs, drawn through the cache like any other: its
  // result reaches every watcher of the same document and variables.
  const refetchFromServer = useCallback(
    (): Promise<OperationResult<TData, AnyVariables>> =>
      client
        .query<TData, AnyVariables>(document, sentVariables, {
          requestPolicy: 'network-only',
        })
        .toPromise()
        .then((fresh) => {
          // As a request would: a failed attempt rejects (its result also reaches the watchers).
          if (fresh.error) throw fresh.error;
          return fresh;
        }),
    [client, document, sentVariables],
  );

  // The cache may say null for an answer it could not read back whole (another document's answer
  // changed the records it was read from) while it asks again: that is no answer yet.
  const data = state.data ?? undefined;
  const error = state.error;
  // Waiting: asked and nothing answered yet (a paused query has not been asked).
  const loading = interactionsComplete && data === undefined && !error;
  const ok = interactionsComplete && !loading && !error && data !== undefined;
  const answered = interactionsComplete && !loading;
  useEffect(() => {
    if (answered) settleScreen.current?.();
  }, [answered]);

  const inputs: Inputs = { query, key: variablesText };

  // The last good answer for these inputs stays on screen when the network fails later.
  const [lastGood, setLastGood] = useState<Inputs & { data: TData }>();
  if (ok && lastGood?.data !== data) setLastGood({ ...inputs, data: data as TData });
  const staleData = sameInputs(lastGood, inputs) ? lastGood?.data : undefined;

  // Without a network and with nothing in this run's cache, the answer an earlier visit kept
  // stands in.
  const offlineFirst = !!error && isNetworkError(error) && data === undefined && !staleData;
  const kept = useKeptAnswer(document, sentVariables, offlineFirst);
  const savedData = kept.data;

  // While a screen draws what it kept rather than a fresh answer, the app says it may be dated.
  const owner = useRef({});
  const drawsKept =
    !widget && !!error && isNetworkError(error) && (data ?? staleData ?? savedData) !== undefined;
  const inFront = useContext(ScreenFocusContext);
  useEffect(() => {
    setShowingSaved(owner.current, drawsKept && inFront);
  }, [drawsKept, inFront]);
  useEffect(() => () => setShowingSaved(owner.current, false), []);

  // Once the stale answer could not be drawn, the offline box stays for these inputs until a
  // pull brings a fresh answer: the client's passing states during the attempt never replace it.
  const [offline, setOffline] = useState<Inputs | null>(null);

  const onCompletedRef = useRef(onCompleted);
  const refetchRef = useRef(refetchFromServer);
  useEffect(() => {
    onCompletedRef.current = onCompleted;
    refetchRef.current = refetchFromServer;
  });

  // onCompleted: once per completed answer, however often this component draws.
  const reported = useRef<unknown>(undefined);
  useEffect(() => {
    if (ok && reported.current !== data) {
      reported.current = data;
      onCompletedRef.current?.(data as TData);
    }
  });

  // Refresh: at most once per inputs while this component is mounted (one visit of its screen).
  // Nothing that draws it again (its owner, the cache, the refresh's own answer) asks again, so
  // answers that differ every time cannot chain requests. The first answer of inputs this mount
  // had to fetch has just come from the server and counts as that refresh.
  const refreshedFor = useRef<Inputs | null>(null);
  const fetched = useRef<Inputs | null>(null);
  useEffect(() => {
    if (interactionsComplete && loading) fetched.current = inputs;
    if (!refresh || !ok || sameInputs(refreshedFor.current, inputs)) return;
    refreshedFor.current = inputs;
    if (sameInputs(fetched.current, inputs)) return;
    refetchRef.current().catch(() => {
      // The failure arrives as the query's latest result and is drawn from there.
    });
  });

  if (!interactionsComplete) return placeholder ?? null;

  const failure = (box: ReactElement): ReactNode => (renderFailure ? renderFailure(box) : box);
  const refetchOperation = () => refetchFromServer();
  const pull = () =>
    refetchFromServer().then((fresh) => {
      setOffline(null);
      return fresh;
    });

  if (sameInputs(offline, inputs)) return failure(<NetworkOffline refetch={pull} />);
  const waiting = placeholder ?? (showLoading ? <Loading /> : null);
  if (loading || kept.looking) return waiting;

  // A fault while drawing the answer stays here: the not-found box (or the owner's own failure
  // state) stands in for it until another answer arrives.
  const notFound = () => failure(<ResourceNotFound query={query} variables={variables} />);
  if (!error && data !== undefined) {
    return (
      <DrawBoundary fallback={notFound()} resetKey={data}>
        <Rendered draw={() => renderer({ data, loading: false, refetch: refetchOperation })} />
      </DrawBoundary>
    );
  }
  if (error) {
    const stale = data ?? staleData ?? savedData;
    if (isNetworkError(error) && stale !== undefined) {
      let drawn: ReactNode = null;
      let failed = false;
      try {
        drawn = renderer({ data: stale, error, loading: false, refetch: refetchOperation });
      } catch {
        failed = true;
      }
      if (!failed) {
        return (
          <DrawBoundary fallback={failure(<NetworkOffline refetch={pull} />)} resetKey={stale}>
            <Rendered draw={() => drawn} />
          </DrawBoundary>
        );
      }
      setOffline(inputs);
      return failure(<NetworkOffline refetch={pull} />);
    }
    return failure(<ResourceNotFound error={error} query={query} variables={variables} />);
  }
  return null;
}

/**
 * The answer an earlier visit kept for a document and its variables, looked up when `wanted`
 * (checked against the document as any answer is; one that no longer fits counts as none).
 * `looking` while the store has not said.
 */
function useKeptAnswer<TData>(
  query: TypedDocumentNode<TData, AnyVariables>,
  variables: AnyVariables,
  wanted: boolean,
): { looking: boolean; data?: TData } {
  const saved = useContext(SavedAnswersContext);
  const key = useMemo(() => createRequest(query, variables).key, [query, variables]);
  const [found, setFound] = useState<{ key: number; data?: TData }>();
  const looked = found?.key === key;
  const asking = wanted && !!saved;
  useEffect(() => {
    if (!asking || looked || !saved) return;
    let live = true;
    void saved.read(key).then((stored) => {
      const fits = stored === undefined ? null : checkAnswer(query, stored);
      if (live) setFound({ key, data: (fits ?? undefined) as TData | undefined });
    });
    return () => {
      live = false;
    };
  }, [asking, looked, saved, key, query]);
  return { looking: asking && !looked, data: asking && looked ? found?.data : undefined };
}

/** Calls the renderer while drawing below the boundary, so that a renderer's own fault is caught. */
function Rendered({ draw }: { draw: () => ReactNode }) {
  return <>{draw()}</>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.transparent, paddingTop: 32 },
});
