// Which drawer entry stands for the current screen. Pure: no React Native.
import { sameId, type CurrentRoute } from './pressRule';

/** What the drawer's rules read of a menu entry. */
export type EntryLink = { resourceType: string | null; resourceID: string | null };

const isSet = (id: unknown) =>
  id !== null && id !== undefined && id !== '' && id !== 0 && id !== '0';

export function isCurrentEntry(entry: EntryLink, route: CurrentRoute | undefined): boolean {
  if (!route || entry.resourceType !== route.name) return false;
  const routeID = route.params?.resourceID as string | number | null | undefined;
  if (isSet(routeID)) return isSet(entry.resourceID) && sameId(entry.resourceID, routeID);
  return true;
}

/** Every word shown with its first letter in upper case, the other letters as received. */
export function capitaliseWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_m, space: string, first: string) => space + first.toUpperCase(),
  );
}

/** The site's entries the drawer lists after its own "Home": none of type "Home" or without type. */
export function visibleEntries<T extends Pick<EntryLink, 'resourceType'>>(
  entries: readonly (T | null)[] | null | undefined,
): T[] {
  return (entries ?? []).filter(
    (e): e is T => !!e && !!e.resourceType && e.resourceType !== 'Home',
  );
}
