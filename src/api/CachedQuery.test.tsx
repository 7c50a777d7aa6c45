import React from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { gql } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CachedQuery } from './CachedQuery';
import { createClient } from './client';

const QUERY = gql`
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
type Answer = { status?: number; body?: unknown; fail?: boolean };

/** A content client whose server answers from a script, one entry per request. */
function scriptedClient(script: (n: number) => Answer, gate?: Promise<void>) {
  const requests: unknown[] = [];
  const fetch = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
    requests.push(JSON.parse(String(init?.body)));
    await gate;
    const answer = script(requests.length);
    if (answer.fail) throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof globalThis.fetch;
  return { client: createClient({ uri: 'http://content.test/query', fetch }), requests };
}

const page = (title: string) => ({
  data: { site: { page: { __typename: 'Page', id: '1', title } } },
});

function renderQuery(
  client: ReturnType<typeof createClient>,
  props: Partial<React.ComponentProps<typeof CachedQuery<Data>>> = {},
) {
  const onCompleted = jest.fn();
  const ui = (extra: Partial<React.ComponentProps<typeof CachedQuery<Data>>> = {}) => (
    <ApolloProvider client={client}>
      <CachedQuery<Data>
        query={QUERY}
        variables={{ id: 1 }}
        onCompleted={onCompleted}
        renderer={({ data }) => <Text>{data.site.page!.title}</Text>}
        {...props}
        {...extra}
      />
    </ApolloProvider>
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
    rerenderWith();
    rerenderWith();
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith(page('Welcome').data);
  });

  it('draws nothing while loading when told not to show the spinner', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { client, requests } = scriptedClient(() => ({ body: page('Quiet') }), gate);
    renderQuery(client, { loading: false });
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
    const { client } = scriptedClient(() => answer);
    renderQuery(client);
    await screen.findByTestId('resource-not-found');
  });

  it('refreshes once per drawing not caused by a refresh, and stops', async () => {
    const { client, requests } = scriptedClient((n) => ({ body: page(`Answer ${n}`) }));
    const { rerenderWith } = renderQuery(client, { refetch: true });
    // The first answer, then its refresh, which differs: drawn without another refresh.
    await screen.findByText('Answer 2');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(requests).toHaveLength(2);
    // The owner draws again: one more refresh.
    rerenderWith();
    await screen.findByText('Answer 3');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(requests).toHaveLength(3);
  });

  it('keeps the earlier answer when a refresh fails for lack of network', async () => {
    const { client, requests } = scriptedClient((n) =>
      n === 1 ? { body: page('Stale but fine') } : { fail: true },
    );
    renderQuery(client, { refetch: true });
    await screen.findByText('Stale but fine');
    await waitFor(() => expect(requests).toHaveLength(2));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText('Stale but fine')).toBeTruthy();
    expect(screen.queryByTestId('resource-not-found')).toBeNull();
  });

  it('shows the offline box when drawing the stale answer fails', async () => {
    const { client } = scriptedClient((n) => (n === 1 ? { body: page('Once') } : { fail: true }));
    let calls = 0;
    renderQuery(client, {
      refetch: true,
      renderer: ({ data, error }) => {
        calls += 1;
        if (error) throw new Error('cannot draw');
        return <Text>{data.site.page!.title}</Text>;
      },
    });
    await screen.findByTestId('network-offline');
    expect(calls).toBeGreaterThan(1);
  });

  it('lets onCompleted change its owner without being called again', async () => {
    const { client } = scriptedClient(() => ({ body: page('Owner') }));
    const onCompleted = jest.fn();
    function Owner() {
      const [count, setCount] = React.useState(0);
      return (
        <CachedQuery<Data>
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
      <ApolloProvider client={client}>
        <Owner />
      </ApolloProvider>,
    );
    await screen.findByText('Owner 1');
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});

describe('the content cache', () => {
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
    await client.query({ query: SETTINGS_A });
    await client.query({ query: SETTINGS_B });
    await client.query({ query: SETTINGS_A });
    await client.query({ query: SETTINGS_B });
    expect(requests).toHaveLength(2);
  });
});
