// The web: a page opens in a window of its own, a popup of the size the in-app browser library
// gives it on the web (phones' browsers open a tab), without bringing that library to the first
// screen.
import type { InAppBrowserModule } from './inAppBrowser';

const WIDTH = 500;
const HEIGHT = 650;

/** The window's features, in the library's order; a feature of 0 is left out, as there. */
function features(): string {
  const top = Math.max(0, (window.screen.height - HEIGHT) * 0.5);
  const left = Math.max(0, (window.screen.width - WIDTH) * 0.5);
  const all: [string, string | number][] = [
    ['toolbar', 'no'],
    ['menubar', 'no'],
    ['location', 'yes'],
    ['resizable', 'yes'],
    ['status', 'no'],
    ['scrollbars', 'yes'],
    ['top', top],
    ['left', left],
    ['width', WIDTH],
    ['height', HEIGHT],
  ];
  return all
    .filter(([, value]) => value !== 0)
    .map(([name, value]) => `${name}=${value}`)
    .join(',');
}

export async function openInAppBrowser(address: string): Promise<unknown> {
  if (typeof window === 'undefined') return undefined;
  window.open(address, '_blank', features());
  return undefined;
}

// Both platforms' files of this module export this one shape (see README, layout).
({ openInAppBrowser }) satisfies InAppBrowserModule;
