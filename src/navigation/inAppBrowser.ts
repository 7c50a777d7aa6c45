// Phones: web pages open in the system's in-app browser, over the app.
import * as WebBrowser from 'expo-web-browser';

/** What this module exports on every platform. */
export type InAppBrowserModule = { openInAppBrowser: (address: string) => Promise<unknown> };

export function openInAppBrowser(address: string): Promise<unknown> {
  return WebBrowser.openBrowserAsync(address);
}

// Both platforms' files of this module export this one shape (see README, layout).
({ openInAppBrowser }) satisfies InAppBrowserModule;
