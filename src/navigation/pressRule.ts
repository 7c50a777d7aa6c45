// What a press on a resource link does, as a pure function of the link and the current route.
import { isRouteName, type RouteName, type RouteParams } from './types';

/** A destination: a route name, an identifier (null for a section's start) and extras. */
export type ResourceLink = {
  resourceType?: string | null;
  resourceID?: string | number | null;
  resourceTitle?: string | null;
  [extra: string]: unknown;
};

export type CurrentRoute = { name: string; params?: Readonly<Record<string, unknown>> };

export type PressAction =
  | { type: 'none' }
  | { type: 'push'; name: RouteName; params: RouteParams }
  | { type: 'reset'; name: RouteName; params: RouteParams };

type Id = string | number | null | undefined;

/** Text and number forms of one identifier are equal; null equals an absent value. */
export function sameId(a: Id, b: Id): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  return String(a) === String(b);
}

const PAGE_REMAPS: Record<string, { type: string; id: string | number }> = {
  '2': { type: 'Blog', id: 1 },
  '3': { type: 'Events', id: '3' },
  '4': { type: 'Sermons', id: '4' },
};

/** Leaves out parameters that are not given, so routes carry only what a link holds. */
function given(params: Record<string, unknown>): RouteParams {
  const out: RouteParams = {};
  for (const [key, value] of Object.entries(params)) if (value !== undefined) out[key] = value;
  return out;
}

export function pressAction(
  link: ResourceLink | null | undefined,
  current: CurrentRoute | undefined,
): PressAction {
  if (!link) return { type: 'none' };
  const { resourceType, resourceID, resourceTitle, ...extras } = link;
  let type = resourceType ?? null;
  let id: Id = resourceID ?? null;

  if (current && type === current.name && sameId(id, current.params?.resourceID as Id)) {
    return { type: 'none' };
  }

  // Three page identifiers stand for sections of the app.
  if (type === 'Page' && typeof id === 'string' && Object.hasOwn(PAGE_REMAPS, id)) {
    ({ type, id } = PAGE_REMAPS[id]);
  }

  if (!type || !isRouteName(type)) return { type: 'none' };

  if (id === null) {
    if (type === 'Blog') id = 1;
    if (type === 'SermonSeries' || type === 'Notifications') {
      return { type: 'push', name: type, params: given({ resourceID: id, resourceTitle }) };
    }
    return { type: 'reset', name: type, params: given({ resourceID: id, ...extras }) };
  }
  return { type: 'push', name: type, params: given({ resourceID: id, resourceTitle, ...extras }) };
}

/** The window in which further presses of one link are dropped; each dropped press renews it. */
export const PRESS_WINDOW_MS = 1000;

export function createPressFilter(windowMs = PRESS_WINDOW_MS, now: () => number = Date.now) {
  let last = Number.NEGATIVE_INFINITY;
  return function accept(): boolean {
    const t = now();
    const ok = t - last >= windowMs;
    last = t;
    return ok;
  };
}
