// On the web the address bar follows the screen, the browser's Back and Forward move through the
// screens the member has seen, a reload keeps the screen, and a typed address opens its screen.
// Written by hand rather than with the navigation library's own web history: that one counts an
// open drawer as a history entry and, when a drawer link closes it and opens a screen in one
// step, replaces the entry it came from instead of adding one.
import type { InitialState, NavigationState } from '@react-navigation/native';
import { useState } from 'react';

import type { AddressesModule } from './addresses';
import { historyStep, type HistoryEntry, type StackRoute } from './historyRules';
import { addressOf, openChurchAddress, stackOf, stateFromAddress, type AnyState } from './linking';
import { navigationRef } from './navigation';

type Entry = HistoryEntry & { state: NavigationState | null };

let entries: (Entry | undefined)[] = [];
let index = 0;
/** The history position a `history.go` of ours is on its way to. */
let goingTo: number | null = null;
let scheduled = false;
let started = false;

const here = () => window.location.pathname + window.location.search;

function positionInHistory(): number {
  const state: unknown = window.history.state;
  const n = (state as { n?: unknown } | null)?.n;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : 0;
}

function stackRoutes(state: AnyState | undefined): StackRoute[] {
  return (stackOf(state)?.routes ?? []).map((route, i) => ({
    key: route.key ?? `#${i}`,
    params: JSON.stringify(route.params ?? {}),
  }));
}

/** The state kept for an entry: the drawer closed, as the screen was last seen. */
function withDrawerClosed(state: NavigationState): NavigationState {
  const history = (state as { history?: { type: string }[] }).history;
  return history
    ? ({ ...state, history: history.filter((h) => h.type !== 'drawer') } as NavigationState)
    : state;
}

function record(at: number, path: string, state: NavigationState, how: 'push' | 'replace') {
  entries[at] = { path, stack: stackRoutes(state), state: withDrawerClosed(state) };
  if (how === 'push') window.history.pushState({ n: at }, '', path);
  else window.history.replaceState({ n: at }, '', path);
}

function sync() {
  scheduled = false;
  if (goingTo !== null || !navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const path = addressOf(state);
  // Onboarding has no address: the one the app was opened with stays until it is shown.
  if (!state || path === null) return;
  const step = historyStep(entries, index, path, stackRoutes(state));
  if (step.kind === 'replace') record(index, path, state, 'replace');
  else if (step.kind === 'push') {
    index += 1;
    entries = entries.slice(0, index);
    record(index, path, state, 'push');
  } else {
    const to = step.to;
    goingTo = to;
    window.history.go(to - index);
    // Should the browser never report the step, history carries on from where it is.
    setTimeout(() => {
      if (goingTo !== to) return;
      goingTo = null;
      index = positionInHistory();
      schedule();
    }, 1000);
  }
}

/** State changes of one moment (a drawer closing as a screen opens) make one history step. */
function schedule() {
  if (scheduled) return;
  scheduled = true;
  setTimeout(sync, 0);
}

function onPopState() {
  const n = positionInHistory();
  index = n;
  if (goingTo !== null) {
    // Our own step back: that entry now shows the stack as it is.
    goingTo = null;
    schedule();
    return;
  }
  const entry = entries[n];
  if (entry?.state) {
    navigationRef.resetRoot(entry.state);
    return;
  }
  // An entry from before a reload: open what its address names, as a typed address.
  entries[n] = { path: null, stack: null, state: null };
  navigationRef.resetRoot(initialState());
}

/** The state the app opens with at the current address; a church web address opens later. */
function initialState(): InitialState | undefined {
  const address = here();
  if (openChurchAddress(address)) return undefined;
  return stateFromAddress(address);
}

function start() {
  if (started) return;
  started = true;
  index = positionInHistory();
  entries = [];
  entries[index] = { path: null, stack: null, state: null };
  navigationRef.addListener('state', schedule);
  window.addEventListener('popstate', onPopState);
  schedule();
}

/** What the navigation container needs: the screen of the address, and history from then on. */
export function useAddresses() {
  const [props] = useState(() => ({ initialState: initialState(), onReady: start }));
  return props;
}

// Both platforms' files of this module export this one shape (see README, layout).
({ useAddresses }) satisfies AddressesModule;
