// Keyboard focus rules of the web build, kept apart from the DOM so they can be tested as tables.

/** Where Tab (or Shift+Tab) goes from the element at `index` among `count` stops of a trap. */
export function trappedStop(index: number, count: number, backwards: boolean): number {
  if (count <= 0) return -1;
  if (index < 0) return backwards ? count - 1 : 0;
  if (backwards) return index === 0 ? count - 1 : index - 1;
  return index === count - 1 ? 0 : index + 1;
}

/** What can take focus by Tab inside a part of the page. */
export const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

/** The element id of a screen's main part, so focus can find the screen of a route. */
export function screenMainID(routeKey: string): string {
  return `main-${routeKey}`;
}
