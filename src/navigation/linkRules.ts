// Where a link inside HTML content leads, decided from its address alone. Pure: no React Native.
import type { RouteName, RouteParams } from './types';

export type LinkDecision =
  | { kind: 'ignore' }
  | { kind: 'browser'; address: string }
  | { kind: 'system'; address: string }
  | { kind: 'navigate'; name: RouteName; params?: RouteParams }
  | { kind: 'lookup'; slug: string; resourceType?: 'Post' | 'Sermon' | 'Event' };

// Schemes that run code or reach local files are never handed to anything.
const UNSAFE_SCHEME = /^(javascript|data|file|vbscript):/;
// Addresses the phone's own apps handle: mail, calls, text messages.
const SYSTEM_SCHEME = /^(mailto|tel|sms):/;

/** The address's scheme as a browser would read it: case, spaces and control characters aside. */
function normalisedStart(address: string): string {
  return address.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase();
}

/** The fixed sections and pages that a code link ("__3", "about:///__57") names. */
export function sectionCode(code: string): LinkDecision {
  switch (code) {
    case '1':
      return { kind: 'navigate', name: 'Home' };
    case '2':
      return { kind: 'navigate', name: 'Blog', params: { resourceID: 1 } };
    case '3':
      return { kind: 'navigate', name: 'Events' };
    case '4':
      return { kind: 'navigate', name: 'Sermons' };
    case '5':
    case '6':
    case '7':
    case '8':
      return { kind: 'ignore' };
    default:
      return { kind: 'navigate', name: 'Page', params: { resourceID: code } };
  }
}

export function decideLink(address: string): LinkDecision {
  const start = normalisedStart(address);
  if (UNSAFE_SCHEME.test(start)) return { kind: 'ignore' };

  if (address.endsWith('#external') || address.startsWith('http')) {
    return { kind: 'browser', address };
  }
  if (SYSTEM_SCHEME.test(start)) return { kind: 'system', address };

  if (address.startsWith('__') || address.startsWith('about:///__')) {
    const rest = address.slice(address.indexOf('__') + 2);
    const end = rest.indexOf('__');
    return sectionCode(end === -1 ? rest : rest.slice(0, end));
  }

  const slug = address.slice(address.lastIndexOf('/') + 1);
  if (address.includes('/post/')) return { kind: 'lookup', slug, resourceType: 'Post' };
  if (address.includes('/sermon/')) return { kind: 'lookup', slug, resourceType: 'Sermon' };
  if (address.includes('/event/')) {
    // An event address ends with the slug and then a date: the slug is the second-to-last part.
    const parts = address.split('/');
    return {
      kind: 'lookup',
      slug: parts.length >= 2 ? parts[parts.length - 2] : '',
      resourceType: 'Event',
    };
  }
  return { kind: 'lookup', slug };
}
