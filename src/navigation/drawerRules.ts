// Which drawer entry stands for the current screen. Pure: no React Native.
import { sameId, type CurrentRoute } from './pressRule';

export type MenuEntry = {
  title?: string | null;
  menuLevel?: number | null;
  resourceID?: string | number | null;
  resourceType?: string | null;
};

const isSet = (id: unknown) =>
  id !== null && id !== undefined && id !== '' && id !== 0 && id !== '0';

export function isCurrentEntry(entry: MenuEntry, route: CurrentRoute | undefined): boolean {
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
export function visibleEntries(
  entries: readonly (MenuEntry | null)[] | null | undefined,
): MenuEntry[] {
  return (entries ?? []).filter(
    (e): e is MenuEntry => !!e && !!e.resourceType && e.resourceType !== 'Home',
  );
}
