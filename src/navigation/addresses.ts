// Links that open the app on a phone: its own scheme and, when the build names the church's web
// domain, the church's web addresses (universal links and verified app links).
import type { InitialState, LinkingOptions } from '@react-navigation/native';
import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { buildSettings } from '@/config/siteConfig';
import { whenAddressesOpen } from './addressGate';
import { LINKING_CONFIG, addressOf, openChurchAddress, stateFromAddress } from './linking';
import type { DrawerParamList } from './types';

const configured = Constants.expoConfig?.scheme;
const scheme = (Array.isArray(configured) ? configured[0] : configured) ?? 'churchapp';

export const LINK_PREFIXES = [
  `${scheme}://`,
  ...(buildSettings.webDomain ? [`https://${buildSettings.webDomain}`] : []),
];

/** The path of a link that opens the app, or null when it is not one of the app's prefixes. */
export function pathOfLink(url: string): string | null {
  const prefix = LINK_PREFIXES.find((p) => url.toLowerCase().startsWith(p.toLowerCase()));
  if (prefix === undefined) return null;
  const rest = url.slice(prefix.length);
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/** A church web address is looked up and opened by us; every other link goes on as it is. */
function takeChurchAddress(url: string | null | undefined): boolean {
  const path = url ? pathOfLink(url) : null;
  return path !== null && openChurchAddress(path);
}

const linking: LinkingOptions<DrawerParamList> = {
  prefixes: LINK_PREFIXES,
  config: LINKING_CONFIG,
  getStateFromPath: (path) => stateFromAddress(path),
  getPathFromState: (state) => addressOf(state) ?? '/',
  async getInitialURL() {
    const url = await Linking.getInitialURL();
    return takeChurchAddress(url) ? null : url;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (!takeChurchAddress(url)) whenAddressesOpen(() => listener(url));
    });
    return () => subscription.remove();
  },
};

/** What the navigation container takes: links to follow on phones, the address's screen on the web. */
export type ContainerAddresses = {
  linking?: LinkingOptions<DrawerParamList>;
  initialState?: InitialState;
  /** Called once the navigation container is ready. */
  onReady: (() => void) | undefined;
};

/** What this module exports on every platform. */
export type AddressesModule = { useAddresses: () => ContainerAddresses };

const containerProps: ContainerAddresses = { linking, onReady: undefined };

/** What the navigation container needs to open the screens that links name. */
export function useAddresses(): ContainerAddresses {
  return containerProps;
}

// Both platforms' files of this module export this one shape (see README, layout).
({ useAddresses }) satisfies AddressesModule;
