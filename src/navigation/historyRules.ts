// How the browser's history follows a change of the app's stack. Pure: no React Native.

/** One route of the stack as history compares it: its key and its parameters as text. */
export type StackRoute = { key: string; params: string };

/** What the app knows of one entry of the browser's history. */
export type HistoryEntry = { path: string | null; stack: readonly StackRoute[] | null };

export type HistoryStep = { kind: 'replace' } | { kind: 'push' } | { kind: 'back'; to: number };

const pathname = (path: string) => path.split('?')[0];

/**
 * The step that brings the browser's history to a new screen at `path` with the stack `stack`,
 * from the entry at `index`:
 * - the same address, or an entry whose address is not known yet: replace it;
 * - routes taken off the top of the stack: go back to the nearest earlier entry with that address
 *   (so Forward returns), or replace when there is none (an entry from before a reload);
 * - the same route on another tab of its section: replace;
 * - anything else (a new screen, another resource on the same route, a fresh stack): push.
 */
export function historyStep(
  entries: readonly (HistoryEntry | undefined)[],
  index: number,
  path: string,
  stack: readonly StackRoute[],
): HistoryStep {
  const current = entries[index];
  if (!current || current.path === null || current.path === path) return { kind: 'replace' };
  const before = current.stack;
  if (!before || stack.length === 0) return { kind: 'push' };
  const top = stack[stack.length - 1];
  const popped =
    stack.length < before.length &&
    stack.every((route, i) => route.key === before[i].key) &&
    top.params === before[stack.length - 1].params;
  if (popped) {
    for (let i = index - 1; i >= 0; i--) {
      if (entries[i]?.path === path) return { kind: 'back', to: i };
    }
    return { kind: 'replace' };
  }
  const sameRoute = stack.length === before.length && top.key === before[before.length - 1].key;
  if (sameRoute && pathname(path) === pathname(current.path)) return { kind: 'replace' };
  return { kind: 'push' };
}
