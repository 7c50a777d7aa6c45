import { createContext, useSyncExternalStore } from 'react';

// Which screens are drawing saved content because the content API could not be reached: while
// any does, the app shows its offline notice.
const showing = new Set<object>();
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/** Marks one screen's query as drawing saved content (true) or fresh content again (false). */
export function setShowingSaved(owner: object, saved: boolean) {
  if (saved === showing.has(owner)) return;
  if (saved) showing.add(owner);
  else showing.delete(owner);
  changed();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether some screen on the way is drawing saved content. */
export function useShowingSaved(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => showing.size > 0,
    () => false,
  );
}

/** Whether the screen a query draws in is the one in front (a screen beneath says nothing). */
export const ScreenFocusContext = createContext(true);
