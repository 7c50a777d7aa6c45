import type { NavigationAction } from '@react-navigation/native';
import { Linking } from 'react-native';

import { createClient, type ContentClient } from '@/api/client';
import { GET_SLUG } from './documents';
import { openInAppBrowser } from './inAppBrowser';
import { decideLink, type LinkDecision } from './linkRules';
import { navigateAction } from './navigation';
import { isRouteName, type RouteName, type RouteParams } from './types';

/** What the opener needs of a screen's navigation handle. */
export type NavigationHandle = { dispatch: (action: NavigationAction) => void };

export type LinkOpenerDeps = {
  client: Pick<ContentClient, 'query'>;
  openBrowser: (address: string) => Promise<unknown>;
  openURL: (address: string) => Promise<unknown>;
};

export function createLinkOpener({ client, openBrowser, openURL }: LinkOpenerDeps) {
  return function openLinkInBrowser(address: string, navigation?: NavigationHandle | null): void {
    const decision = decideLink(address);
    switch (decision.kind) {
      case 'ignore':
        return;
      case 'browser':
        openBrowser(decision.address).catch(() => {});
        return;
      case 'system':
        openURL(decision.address).catch(() => {});
        return;
      case 'navigate':
        navigation?.dispatch(navigateAction(decision.name, decision.params));
        return;
      case 'lookup':
        lookupDestination(client, decision)
          .then((destination) => {
            if (destination && navigation) {
              navigation.dispatch(navigateAction(destination.name, destination.params));
            }
          })
          .catch(() => {
            // A failed lookup leads nowhere.
          });
    }
  };
}

export type SlugLookup = Extract<LinkDecision, { kind: 'lookup' }>;

/**
 * Asks the content API which screen a slug names. A typed lookup opens its detail screen whatever
 * the answer (without an identifier when the site has no such slug); an untyped one leads nowhere
 * when nothing matches. A failed request rejects.
 */
export async function lookupDestination(
  client: Pick<ContentClient, 'query'>,
  { slug, resourceType }: SlugLookup,
): Promise<{ name: RouteName; params: RouteParams } | null> {
  const variables = resourceType ? { slug, resourceType } : { slug };
  const { data, error } = await client.query(GET_SLUG, variables).toPromise();
  if (error) throw error;
  const found = data?.site?.appLink ?? null;
  if (resourceType) {
    return { name: resourceType, params: { resourceID: found?.resourceID ?? null } };
  }
  if (found && isRouteName(found.resourceType)) {
    return { name: found.resourceType, params: { resourceID: found.resourceID } };
  }
  return null;
}

let linkClient = createClient();

/**
 * The link opener's own content client: same endpoint, own cache, never emptied by the day
 * rollover; a restart of the app in place starts it afresh (`clear`).
 */
export const LinkClient = {
  query: ((...args: Parameters<ContentClient['query']>) =>
    linkClient.query(...args)) as ContentClient['query'],
  clear(): void {
    linkClient = createClient();
  },
};

/** Opens a link pressed inside HTML content: a web page, the mail app, or a screen of the app. */
export const openLinkInBrowser = createLinkOpener({
  client: LinkClient,
  openBrowser: openInAppBrowser,
  openURL: (address) => Linking.openURL(address),
});
