/*
 * Mounts CachedQuery over content clients whose network is a scripted fetch, and judges it by what
 * is drawn and by how many requests went out. Promises that a test opens by hand hold answers
 * back, so that the states in between can be seen. The refresh tests first fill a client's cache
 * without a component, because a mount that had to fetch its own answer does not refresh. The last
 * group runs two clients over one store of kept answers, as two runs of the app would.
 */
import React from 'react';
import { ContentProvider, createClient } from '@/api/client';
import { Client, createRequest, gql, makeResult, type TypedDocumentNode } from '@urql/core';
import { filter, map, pipe } from 'wonka';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { CachedQuery, SavedAnswersContext } from './CachedQuery';
import { OfflineNotice } from './OfflineNotice';
import { createSavedAnswers, type SavedAnswers } from './savedAnswers';
import { memoryStorage } from './testing/memoryStorage';

/** Stands in for the app-wide error screen: a fault that reaches it replaces everything. */
class RootErrorBoundary extends React.Component<
  { children: React.ReactNode },
  { failed: boolean }
> {
  /**
   * Nothing sets this back to false, so a fault that gets this far stays visible to the test's
   * later checks.
   */
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text testID="root-error">fault</Text> : this.props.children;
  }
}

const QUERY: TypedDocumentNode<Data, { id: number }> = gql`
  query probe($id: ID!) {
    site(id: 1) {
      page(id: $id) {
        id
        title
      }
    }
  }
`;

type Data = { site: { page: { id: string; title: string } | null } };
/**
 * With `fail` the status and body are never used; `hold` delays this one answer, while the
 * client's gate delays them all.
 */
type Answer = { status?: number; body?: unknown; fail?: boolean; hold?: Promise<void> };

/** A content client whose server answers from a script, one entry per request. */
function scriptedClient(script: (n: number) => Answer, gate?: Promise<void>, saved?: SavedAnswers) {
  // The caller gets this same array, so its length goes on growing as the test runs.
  const requests: unknown[] = [];
  const fetch = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before any waiting, so a test can see that a request went out while its answer is
    // still held.
    requests.push(JSON.parse(String(init?.body)));
    await gate;
    // Numbers start at 1, as the request is already recorded. The number is read after the gate:
    // two requests waiting there together would both be given 2.
    const answer = script(requests.length);
    await answer.hold;
    // A rejected fetch is how a missing network shows itself; a server's refusal comes back as a
    // response with a status.
    if (answer.fail) throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof globalThis.fetch;
  return { client: createClient({ uri: 'http://content.test/query', fetch, saved }), requests };
}

const page = (title: string) => ({
  data: { site: { __typename: 'Site', page: { __typename: 'Page', id: '1', title } } },
});

/**
 * Later props win: the defaults, then `props`, then what one redraw adds. Additions do not carry
 * over, so a test must repeat them to keep them. Every draw makes a new variables object with the
 * same values, which CachedQuery has to treat as unchanged because it compares their JSON text.
 */
function renderQuery(
  client: ReturnType<typeof createClient>,
  props: Partial<React.ComponentProps<typeof CachedQuery<Data, { id: number }>>> = {},
) {
  const onCompleted = jest.fn();
  const ui = (
    extra: Partial<React.ComponentProps<typeof CachedQuery<Data, { id: number }>>> = {},
  ) => (
    <ContentProvider value={client}>
      <CachedQuery
        query={QUERY}
        variables={{ id: 1 }}
        onCompleted={onCompleted}
        renderer={({ data }) => <Text>{data.site.page!.title}</Text>}
        {...props}
        {...extra}
      />
    </ContentProvider>
  );
  const view = render(ui());
  return { ...view, onCompleted, rerenderWith: (extra = {}) => view.rerender(ui(extra)) };
}

describe('CachedQuery', () => {
  it('draws the spinner while loading, then the answer, and reports it once', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { client } = scriptedClient(() => ({ body: page('Welcome') }), gate);
    const { onCompleted, rerenderWith } = renderQuery(client);
    await waitFor(() => expect(screen.getByTestId('loading')).toBeTruthy());
    release();
    await screen.findByText('Welcome');
    // Drawing again runs the reporting effect again; the answer it remembers as reported keeps the
    // count at one.
    rerenderWith();
    rerenderWith();
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith({ site: { page: { id: '1', title: 'Welcome' } } });
  });

  it('takes a result without data as no answer yet: the renderer is not called', async () => {
    // The cache delivers such a result while it asks again for what it could not read back.
    const client = new Client({
      url: 'http://content.test/query',
      exchanges: [
        () => (operations) =>
          pipe(
            operations,
            filter((operation) => operation.kind === 'query'),
            map((operation) => makeResult(operation, { data: null })),
          ),
      ],
    });
    const renderer = jest.fn(() => <Text>drawn</Text>);
    render(
      <RootErrorBoundary>
        <ContentProvider value={client}>
          <CachedQuery query={QUERY} variables={{ id: 1 }} renderer={renderer} />
        </ContentProvider>
      </RootErrorBoundary>,
    );
    await waitFor(() => expect(screen.getByTestId('loading')).toBeTruthy());
    // The spinner may be up before the empty result arrives, so this gives the result time to come
    // in and be drawn wrongly.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(renderer).not.toHaveBeenCalled();
    expect(screen.queryByTestId('root-error')).toBeNull();
  });

  it('draws nothing while loading when told not to show the spinner', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { client, requests } = scriptedClient(() => ({ body: page('Quiet') }), gate);
    renderQuery(client, { loading: false });
    // A query still waiting for interactions draws nothing either. Only once the request is out
    // does an empty screen show that the spinner was left out on purpose.
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.toJSON()).toBeNull();
    release();
    await screen.findByText('Quiet');
  });

  it('answers a second mount from the cache without a request', async () => {
    const { client, requests } = scriptedClient(() => ({ body: page('Cached') }));
    const first = renderQuery(client);
    await screen.findByText('Cached');
    // Unmounting drops the component's own state, so the second mount can have its answer from
    // nowhere but the client's cache.
    first.unmount();
    renderQuery(client);
    await screen.findByText('Cached');
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['an error the server reports', { body: { errors: [{ message: 'boom' }] } }],
    ['a first request made offline', { fail: true }],
    ['an HTTP failure', { status: 502, body: { message: 'bad gateway' } }],
  ])('shows the not-found box for %s', async (_name, answer: Answer) => {
    // Each case starts with an empty cache and no store of kept answers. With nothing older to
    // draw, even the missing network ends in the not-found box and not in the offline one.
    const { client } = scriptedClient(() => answer);
    renderQuery(client);
    await screen.findByTestId('resource-not-found');
  });

  describe('with refresh on', () => {
    /** Lets every pending request, answer and drawing run its course. */
    const settle = () => act(() => new Promise((r) => setTimeout(r, 300)));
    // Fills the cache outside any component. A mount after this never has to wait for the server,
    // so its first answer counts as a cached one and is due a refresh.
    const warm = (client: ReturnType<typeof createClient>) =>
      client.query(QUERY, { id: 1 }).toPromise();

    it.each([
      ['an answer that differs on every request', (n: number) => page(`Answer ${n}`)],
      ['the same answer every time', () => page('Same')],
    ])('asks once on a cold start and not again while shown: %s', async (_name, answer) => {
      // While loading, the component notes that it fetched for these inputs itself; that note is
      // what makes the first answer count as the refresh.
      const { client, requests } = scriptedClient((n) => ({ body: answer(n) }));
      const { rerenderWith } = renderQuery(client, { refetch: true });
      await screen.findByText(/Answer 1|Same/);
      await settle();
      // The first answer has just come from the server: it needs no refresh, nor does the
      // owner drawing again.
      rerenderWith();
      rerenderWith({ loading: false });
      await settle();
      expect(requests).toHaveLength(1);
    });

    it.each([
      ['differ on every request', (n: number) => page(`Answer ${n}`)],
      ['are the same every time', () => page('Same')],
      ['do not fit the document', (n: number) => ({ data: { site: { page: { id: n } } } })],
    ])(
      'refreshes once per visit when the owner draws again on every answer, and answers %s',
      async (_name, answer) => {
        // As the events screen does: the owner keeps what each answer says, so every answer
        // draws it again, and with it the refreshing query.
        const { client, requests } = scriptedClient((n) => ({
          body: n === 1 ? page('A') : answer(n),
        }));
        // This is request 1; the one refresh the visit may make is request 2, which gives the
        // total expected below.
        await warm(client);
        function Owner() {
          // Each reported answer changes this state, and the redraw passes new variables and a new
          // callback. If either counted as new input, answer and request would chase each other
          // and the count would pass 2.
          const [, setSeen] = React.useState(0);
          return (
            <CachedQuery
              query={QUERY}
              variables={{ id: 1 }}
              refetch
              onCompleted={() => setSeen((c) => c + 1)}
              renderer={({ data }) => <Text>{data.site.page?.title ?? 'untitled'}</Text>}
            />
          );
        }
        render(
          <ContentProvider value={client}>
            <Owner />
          </ContentProvider>,
        );
        await settle();
        // A second wait gives a chain of requests time to show itself.
        await settle();
        expect(requests).toHaveLength(2);
      },
    );

    it('refreshes again for new inputs, once', async () => {
      const { client, requests } = scriptedClient((n) => ({ body: page(`Answer ${n}`) }));
      await warm(client);
      await client.query(QUERY, { id: 2 }).toPromise();
      const { rerenderWith } = renderQuery(client, { refetch: true });
      await settle();
      rerenderWith({ variables: { id: 2 } });
      await settle();
      // The same id in a new object: the inputs have not changed, so no fifth request may follow.
      // The four expected are two to warm the cache and one refresh for each id.
      rerenderWith({ variables: { id: 2 } });
      await settle();
      expect(requests.map((r) => (r as { variables: unknown }).variables)).toEqual([
        { id: 1 },
        { id: 2 },
        { id: 1 },
        { id: 2 },
      ]);
    });

    it('refreshes an answer taken from the cache once, also with two watchers of one query', async () => {
      const { client, requests } = scriptedClient((n) => ({ body: page(`Answer ${n}`) }));
      await warm(client);
      renderQuery(client, { refetch: true });
      await screen.findByText('Answer 2');
      await settle();
      // Request 1 warmed the cache and request 2 was this watcher's refresh.
      expect(requests).toHaveLength(2);
      // A second watcher: its refresh's answer reaches the first one, which must not refresh
      // in turn (nor the second one again).
      render(
        <ContentProvider value={client}>
          <CachedQuery
            query={QUERY}
            variables={{ id: 1 }}
            refetch
            renderer={({ data }) => <Text>Second: {data.site.page!.title}</Text>}
          />
        </ContentProvider>,
      );
      // `screen` now looks at the second tree, but the first is still mounted and receives the
      // same answer. Had it refreshed in turn, the count would be 4.
      await screen.findByText('Second: Answer 3');
      await settle();
      expect(requests).toHaveLength(3);
    });

    it('keeps the earlier answer when a refresh fails for lack of network', async () => {
      const { client, requests } = scriptedClient((n) =>
        n === 1 ? { body: page('Stale but fine') } : { fail: true },
      );
      await warm(client);
      renderQuery(client, { refetch: true });
      await screen.findByText('Stale but fine');
      // The text is on screen before the refresh has failed, so the failure must be given time to
      // arrive before the checks mean anything.
      await settle();
      expect(requests).toHaveLength(2);
      expect(screen.getByText('Stale but fine')).toBeTruthy();
      expect(screen.queryByTestId('resource-not-found')).toBeNull();
    });

    it('keeps the offline box through a pull that fails, and draws the answer of one that works', async () => {
      // Requests: 1 warms the cache, 2 is the refresh that finds no network, 3 the first pull
      // (also offline), 4 the second pull, which works.
      const gate = () => {
        let open = () => {};
        const held = new Promise<void>((resolve) => (open = resolve));
        return { held, open };
      };
      // Separate gates, so that the refresh can fail while the first pull is still held and its
      // spinner can be looked at.
      const [refresh, firstPull] = [gate(), gate()];
      const { client, requests } = scriptedClient((n) =>
        n === 1
          ? { body: page('Once') }
          : n === 4
            ? { body: page('Back again') }
            : { fail: true, hold: n === 2 ? refresh.held : firstPull.held },
      );
      await warm(client);
      // A plain variable: changing it draws nothing by itself, it takes effect when the renderer
      // is next called.
      let broken = false;
      render(
        <RootErrorBoundary>
          <ContentProvider value={client}>
            <CachedQuery
              query={QUERY}
              variables={{ id: 1 }}
              refetch
              renderer={({ data }) => {
                // A screen that faults on the answer it drew before, as one meeting bad data does.
                if (broken) throw new Error('cannot draw');
                return <Text>{data.site.page!.title}</Text>;
              }}
            />
          </ContentProvider>
        </RootErrorBoundary>,
      );
      await screen.findByText('Once');
      // The refresh has to be under way before the renderer breaks, so that its failure is what
      // causes the faulty draw.
      await waitFor(() => expect(requests).toHaveLength(2));
      broken = true;
      // The failure makes CachedQuery draw the older answer, the renderer throws, and the offline
      // state is set for these inputs. From then on the box is returned before the renderer is
      // reached.
      refresh.open();
      // Kept to compare by identity later: a box that was unmounted and drawn anew would be a
      // different instance.
      const box = await screen.findByTestId('network-offline');
      // Looked up on each use, because `refreshing` and `onRefresh` change from one draw to the
      // next.
      const control = () => screen.UNSAFE_getByType(RefreshControl);

      await act(async () => control().props.onRefresh());
      await waitFor(() => expect(requests).toHaveLength(3));
      // While the attempt runs: the same box with its spinner, and no app-wide error screen.
      expect(screen.getByTestId('network-offline')).toBe(box);
      expect(control().props.refreshing).toBe(true);
      // The pull now fails. The offline state is cleared only after a pull that succeeds, so the
      // same box must remain, without its spinner.
      firstPull.open();
      await settle();
      expect(screen.getByTestId('network-offline')).toBe(box);
      expect(control().props.refreshing).toBe(false);
      expect(screen.getByText(/problem with your network connection/)).toBeTruthy();
      expect(screen.queryByText('Sorry, something went wrong.')).toBeNull();

      // Must come before the pull: its answer clears the offline state, and the renderer is called
      // again at once.
      broken = false;
      await act(async () => control().props.onRefresh());
      await screen.findByText('Back again');
      expect(screen.queryByTestId('network-offline')).toBeNull();
    });
  });

  it('keeps a fault while drawing the answer inside, as its failure state, until a new answer', async () => {
    const { client } = scriptedClient((n) => ({ body: page(n === 1 ? 'Fine' : 'Better') }));
    // React reports a fault to the console even when a boundary catches it; this keeps the test's
    // output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    function Title({ title }: { title: string }): React.ReactElement {
      // Thrown while a child draws, after the renderer has already returned, so a try around the
      // renderer would miss it and a boundary has to catch it.
      if (title === 'Fine') throw new Error('cannot draw');
      return <Text>{title}</Text>;
    }
    render(
      <RootErrorBoundary>
        <ContentProvider value={client}>
          <CachedQuery
            query={QUERY}
            variables={{ id: 1 }}
            renderer={({ data }) => <Title title={data.site.page!.title} />}
            renderFailure={() => <Text>widget failed</Text>}
          />
        </ContentProvider>
      </RootErrorBoundary>,
    );
    await screen.findByText('widget failed');
    expect(screen.queryByTestId('root-error')).toBeNull();
    expect(log).toHaveBeenCalledWith('Drawing fault:', expect.any(Error), expect.any(String));
    // Another answer reaches the cache: drawn again, and this one draws.
    await act(async () => {
      // Goes past the cache to the server for request 2. The component watches the same document
      // and variables, so it receives 'Better', and the changed answer resets its boundary.
      await client.query(QUERY, { id: 1 }, { requestPolicy: 'network-only' }).toPromise();
    });
    await screen.findByText('Better');
  });

  it('lets onCompleted change its owner without being called again', async () => {
    const { client } = scriptedClient(() => ({ body: page('Owner') }));
    const onCompleted = jest.fn();
    function Owner() {
      // Starts at 0 and goes up with each report, so the text 'Owner 1' already shows one call; a
      // callback repeated on redraw would count on from there.
      const [count, setCount] = React.useState(0);
      return (
        <CachedQuery
          query={QUERY}
          variables={{ id: 1 }}
          onCompleted={(d) => {
            onCompleted(d);
            setCount((c) => c + 1);
          }}
          renderer={({ data }) => (
            <Text>
              {data.site.page!.title} {count}
            </Text>
          )}
        />
      );
    }
    render(
      <ContentProvider value={client}>
        <Owner />
      </ContentProvider>,
    );
    await screen.findByText('Owner 1');
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});

describe('the content cache', () => {
  // Both documents read the same site and its settings but ask for different fields, and neither
  // settings record has an id to be told apart by.
  const SETTINGS_A = gql`
    query {
      site(id: 1) {
        appSettings {
          appFooterActive
        }
        notifications {
          id
        }
      }
    }
  `;
  const SETTINGS_B = gql`
    query {
      site(id: 1) {
        appSettings {
          appHiddenModules
        }
      }
    }
  `;

  it('keeps what different documents fetched of the same site and settings', async () => {
    const { client, requests } = scriptedClient((n) => ({
      body:
        n === 1
          ? {
              data: {
                site: {
                  __typename: 'Site',
                  appSettings: { __typename: 'AppSettings', appFooterActive: true },
                  notifications: [],
                },
              },
            }
          : {
              data: {
                site: {
                  __typename: 'Site',
                  appSettings: { __typename: 'AppSettings', appHiddenModules: '[]' },
                },
              },
            },
    }));
    await client.query(SETTINGS_A, {}).toPromise();
    await client.query(SETTINGS_B, {}).toPromise();
    // This is the telling step: if the second answer had replaced the settings instead of adding
    // to them, `appFooterActive` would be gone and a third request would go out.
    await client.query(SETTINGS_A, {}).toPromise();
    await client.query(SETTINGS_B, {}).toPromise();
    expect(requests).toHaveLength(2);
  });
});

describe('answers kept from an earlier visit', () => {
  // Each call makes a new, empty store, so tests share nothing; runs within a test share answers
  // by passing the same store to `start`.
  const keptStore = () => createSavedAnswers(memoryStorage().storage, 'test');

  /** One run of the app: its own client over the kept answers, the query and the notice. */
  function start(saved: ReturnType<typeof keptStore>, script: (n: number) => Answer) {
    // The store goes in twice: to the client here and to the component through the context below.
    // CachedQuery itself only reads from it.
    const { client, requests } = scriptedClient(script, undefined, saved);
    const view = render(
      <SavedAnswersContext.Provider value={saved}>
        <ContentProvider value={client}>
          <CachedQuery
            query={QUERY}
            variables={{ id: 1 }}
            renderer={({ data }) => <Text>{data.site.page!.title}</Text>}
          />
          <OfflineNotice />
        </ContentProvider>
      </SavedAnswersContext.Provider>,
    );
    return { view, requests };
  }

  it('an offline start draws what an online one kept, with the notice', async () => {
    const saved = keptStore();
    const online = start(saved, () => ({ body: page('Kept') }));
    await screen.findByText('Kept');
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    // Gives the store time to take the answer before the first run ends.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    online.view.unmount();

    // A new client begins with an empty cache and its requests fail, so the title can only come
    // from the store.
    start(saved, () => ({ fail: true }));
    await screen.findByText('Kept');
    expect(screen.getByTestId('offline-notice')).toHaveTextContent(
      "You're offline. This may be out of date.",
    );
  });

  it.each([
    ['nothing was kept', undefined],
    ['what was kept no longer fits the document', { site: 'a page' }],
  ])('an offline start shows the not-found box when %s', async (_case, kept) => {
    const saved = keptStore();
    if (kept) {
      // Must be built from the same document and variables as the component's own key. With
      // another key the lookup would find nothing, and this case would pass without testing the
      // misfit.
      const key = createRequest(QUERY, { id: 1 }).key;
      await saved.save(key, kept);
    }
    start(saved, () => ({ fail: true }));
    await screen.findByTestId('resource-not-found');
    // The notice belongs to an older answer being drawn; here there is none, only the box.
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });
});
