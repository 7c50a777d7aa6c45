/*
 * Checks how a pressed link is classified and then acted on. The tables hand addresses straight to
 * decideLink and compare the plain decision it returns. The second group runs the whole opener,
 * with a content client over a fake fetch and mocks for the browser, the system opener and the
 * navigation handle. Lookups answer asynchronously, so those tests open the link, await flush, and
 * only then read the recorded requests and actions.
 */
import { print } from 'graphql';

import { createClient } from '@/api/client';
import { GET_SLUG } from './documents';
import { createLinkOpener } from './linkOpener';
import { decideLink } from './linkRules';

describe('decideLink', () => {
  // Some rows fix the order of the checks or the way an address is cut. '/post/a/event/b/c' holds
  // both '/post/' and '/event/' and is a Post, because '/post/' is tested first. '__4__' is cut at
  // its second '__', leaving code '4'. '/ministries/' has nothing after its last slash, so its
  // slug is empty.
  it.each([
    [
      'https://www.example.org/about',
      { kind: 'browser', address: 'https://www.example.org/about' },
    ],
    ['/give#external', { kind: 'browser', address: '/give#external' }],
    [
      'http://demo.example/blog/post/hello',
      { kind: 'browser', address: 'http://demo.example/blog/post/hello' },
    ],
    ['mailto:office@example.org', { kind: 'system', address: 'mailto:office@example.org' }],
    ['tel:+15551234567', { kind: 'system', address: 'tel:+15551234567' }],
    ['sms:+15551234567', { kind: 'system', address: 'sms:+15551234567' }],
    ['__1', { kind: 'navigate', name: 'Home' }],
    ['__2', { kind: 'navigate', name: 'Blog', params: { resourceID: 1 } }],
    ['__3', { kind: 'navigate', name: 'Events' }],
    ['about:///__3', { kind: 'navigate', name: 'Events' }],
    ['__4__', { kind: 'navigate', name: 'Sermons' }],
    ['__6', { kind: 'ignore' }],
    ['about:///__6', { kind: 'ignore' }],
    ['__57', { kind: 'navigate', name: 'Page', params: { resourceID: '57' } }],
    ['about:///__57', { kind: 'navigate', name: 'Page', params: { resourceID: '57' } }],
    ['__', { kind: 'navigate', name: 'Page', params: { resourceID: '' } }],
    ['/blog/post/hello-world', { kind: 'lookup', slug: 'hello-world', resourceType: 'Post' }],
    ['/post/a/event/b/c', { kind: 'lookup', slug: 'c', resourceType: 'Post' }],
    ['/sermons/sermon/2024-01-05/grace', { kind: 'lookup', slug: 'grace', resourceType: 'Sermon' }],
    [
      '/events/event/12/picnic/2026-07-04',
      { kind: 'lookup', slug: 'picnic', resourceType: 'Event' },
    ],
    ['/about-us', { kind: 'lookup', slug: 'about-us' }],
    ['our-team', { kind: 'lookup', slug: 'our-team' }],
    ['/ministries/', { kind: 'lookup', slug: '' }],
  ] as const)('%s', (address, expected) => {
    expect(decideLink(address)).toEqual(expected);
  });

  // Spaces and control characters are stripped and case is lowered before the scheme is tested, so
  // ' java\tscript:alert(1)' is matched as 'javascript:alert(1)'. The row ending in '#external'
  // needs the scheme test to come first; the other way round it would go to the browser.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)#external',
    ' java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
  ])('never opens %j', (address) => {
    expect(decideLink(address)).toEqual({ kind: 'ignore' });
  });
});

describe('openLinkInBrowser', () => {
  // The answer callback receives the variables of a request and returns its appLink; null plays a
  // slug the site does not know.
  function setup(answer: (variables: Record<string, unknown>) => unknown) {
    const requests: { query: string; variables: Record<string, unknown> }[] = [];
    // Recording happens at the network, so a query the client answers from its cache adds nothing
    // to requests.
    const fetch = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
      const body = JSON.parse(String(init?.body));
      requests.push(body);
      return new Response(JSON.stringify({ data: { site: { appLink: answer(body.variables) } } }), {
        headers: { 'content-type': 'application/json' },
      });
    }) as unknown as typeof globalThis.fetch;
    const openBrowser = jest.fn(async () => undefined);
    const openURL = jest.fn(async () => undefined);
    const open = createLinkOpener({
      client: createClient({ uri: 'http://content.test/query', fetch }),
      openBrowser,
      openURL,
    });
    const navigation = { dispatch: jest.fn() };
    return { open, requests, openBrowser, openURL, navigation };
  }
  // The opener returns nothing to await, so a short timer gives the request, its parsing and the
  // dispatch time to finish.
  const flush = () => new Promise((r) => setTimeout(r, 20));
  const found = (resourceType: string, resourceID: string) => ({
    __typename: 'ResourceLink',
    resourceType,
    resourceID,
  });

  it('opens web addresses in the in-app browser and mail in the mail app', async () => {
    const t = setup(() => null);
    t.open('https://example.org/x', t.navigation);
    t.open('mailto:a@example.org', t.navigation);
    // This link has both a script scheme and the '#external' ending; the single browser call
    // counted below shows that it opened nothing.
    t.open('javascript:alert(1)#external', t.navigation);
    await flush();
    expect(t.openBrowser).toHaveBeenCalledWith('https://example.org/x');
    expect(t.openURL).toHaveBeenCalledWith('mailto:a@example.org');
    expect(t.openBrowser).toHaveBeenCalledTimes(1);
    expect(t.navigation.dispatch).not.toHaveBeenCalled();
    expect(t.requests).toHaveLength(0);
  });

  // No flush is needed: a section code is dispatched before the opener returns.
  it('navigates by section code with the navigate action', () => {
    const t = setup(() => null);
    t.open('about:///__3', t.navigation);
    expect(t.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Events', pop: true }),
      }),
    );
  });

  it('looks a post slug up with its type and opens what the answer names', async () => {
    const t = setup(() => found('Post', '31'));
    t.open('/blog/post/welcome', t.navigation);
    await flush();
    expect(t.requests[0].variables).toEqual({ slug: 'welcome', resourceType: 'Post' });
    // The slug travels only as a variable, so the query document stays the same whatever slug is
    // asked for.
    expect(print(GET_SLUG)).not.toContain('welcome');
    expect(t.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'Post', params: { resourceID: '31' } }),
      }),
    );
  });

  // The address alone fixes the screen of a typed lookup, so a null answer still dispatches, with
  // a null resourceID.
  it('opens the detail route without an identifier when the slug is unknown', async () => {
    const t = setup(() => null);
    t.open('/sermons/sermon/2024-01-05/missing', t.navigation);
    await flush();
    expect(t.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'Sermon', params: { resourceID: null } }),
      }),
    );
  });

  // Both slugs are requested, but the null answer for 'nowhere' names no route and there is no
  // type to fall back on: two requests, one dispatch.
  it('follows an untyped slug only to a route the answer names', async () => {
    const t = setup((v) => (v.slug === 'about' ? found('Page', '10') : null));
    t.open('/about', t.navigation);
    t.open('/nowhere', t.navigation);
    await flush();
    expect(t.requests.map((r) => r.variables)).toEqual([{ slug: 'about' }, { slug: 'nowhere' }]);
    expect(t.navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(t.navigation.dispatch.mock.calls[0][0].payload).toMatchObject({
      name: 'Page',
      params: { resourceID: '10' },
    });
  });

  it('sends one request for a slug looked up twice, quotes and all, as a variable', async () => {
    // In memory the slug holds two quotes and one backslash, characters that would need escaping
    // inside query text.
    const slug = 'say-"hi"\\now';
    const t = setup(() => found('Page', '12'));
    t.open(`/${slug}`, t.navigation);
    await flush();
    // The first answer has arrived by now, so the client can reuse it: one request serves two
    // dispatches.
    t.open(`/${slug}`, t.navigation);
    await flush();
    expect(t.requests).toHaveLength(1);
    expect(t.requests[0].variables).toEqual({ slug });
    expect(t.navigation.dispatch).toHaveBeenCalledTimes(2);
  });

  it('without a navigation handle, still opens the browser but leads nowhere else', async () => {
    const t = setup(() => found('Page', '10'));
    t.open('https://example.org', undefined);
    t.open('__3', undefined);
    t.open('/about', undefined);
    await flush();
    expect(t.openBrowser).toHaveBeenCalledTimes(1);
    // The request comes from '/about': the handle is checked only once the answer is there, so the
    // lookup is sent even without one.
    expect(t.requests).toHaveLength(1);
  });
});
