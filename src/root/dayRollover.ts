export const LAST_OPENED_KEY = 'lastOpened';

type Store = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

export type RolloverDeps = {
  store: Store;
  clearCache: () => Promise<unknown>;
  goHome: () => void;
  now?: () => Date;
};

/** Whether two moments fall on one local calendar day. */
export function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

const wasAway = (state: string) => state.includes('inactive') || state.includes('background');

/**
 * Watches app-state changes: a return to the foreground on another local calendar day than the
 * previous return empties the content cache and puts the user back on the home screen. Each event
 * is compared with the one just before it, whatever its asynchronous steps are still doing.
 */
export function createRolloverHandler(initialState: string, deps: RolloverDeps) {
  let remembered = initialState;
  return function onAppStateChange(next: string): Promise<void> {
    const previous = remembered;
    remembered = next;
    if (!(wasAway(previous) && next === 'active')) return Promise.resolve();
    return (async () => {
      const current = (deps.now ?? (() => new Date()))();
      const stamp = current.toISOString();
      const stored = await deps.store.getItem(LAST_OPENED_KEY);
      await deps.store.setItem(LAST_OPENED_KEY, stamp);
      const before = stored ? new Date(stored) : current;
      // An unreadable stored moment counts as another day.
      if (!Number.isNaN(before.getTime()) && sameLocalDay(before, current)) return;
      await deps.clearCache();
      deps.goHome();
    })().catch(() => {
      // A failing read, write or cache reset ends the steps: nothing changes on screen.
    });
  };
}
