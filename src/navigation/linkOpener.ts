import { gql, type ApolloClient } from '@apollo/client';
import type { NavigationAction } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { createClient } from '../api/client';
import { siteID } from '../config/siteConfig';
import { decideLink } from './linkRules';
import { navigateAction } from './navigation';
import { isRouteName } from './types';

export const GET_SLUG = gql`
  query ($slug: String!, $resourceType: String) {
    site(id: ${siteID}) {
      appLink(slug: $slug, resourceType: $resourceType) {
        resourceType
        resourceID
      }
    }
  }
`;

type SlugAnswer = {
  site: { appLink: { resourceType: string | null; resourceID: string | null } | null } | null;
};

/** What the opener needs of a screen's navigation handle. */
export type NavigationHandle = { dispatch: (action: NavigationAction) => void };

export type LinkOpenerDeps = {
  client: Pick<ApolloClient, 'query'>;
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
      case 'lookup': {
        const { slug, resourceType } = decision;
        const variables = resourceType ? { slug, resourceType } : { slug };
        client
          .query<SlugAnswer>({ query: GET_SLUG, variables })
          .then(({ data }) => {
            const found = data?.site?.appLink ?? null;
            if (!navigation) return;
            if (resourceType) {
              // The detail screen opens whatever the answer; without one it has no identifier.
              navigation.dispatch(
                navigateAction(resourceType, { resourceID: found?.resourceID ?? null }),
              );
            } else if (found && isRouteName(found.resourceType)) {
              navigation.dispatch(
                navigateAction(found.resourceType, { resourceID: found.resourceID }),
              );
            }
          })
          .catch(() => {
            // A failed lookup leads nowhere.
          });
      }
    }
  };
}

/** The link opener's own content client: same endpoint, own cache, never emptied. */
export const LinkClient = createClient();

/** Opens a link pressed inside HTML content: a web page, the mail app, or a screen of the app. */
export const openLinkInBrowser = createLinkOpener({
  client: LinkClient,
  openBrowser: (address) => WebBrowser.openBrowserAsync(address),
  openURL: (address) => Linking.openURL(address),
});
