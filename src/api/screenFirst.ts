// The screen's own query goes out before the widgets' (menu, bell, footer): while a screen's
// query is waiting for its first answer, a widget that is about to ask waits for it, at most
// LATEST_MS. A widget with no screen query in flight asks at once.

export const LATEST_MS = 3000;

let pending = 0;
const waiting = new Set<() => void>();

function releaseAll() {
  const callbacks = [...waiting];
  waiting.clear();
  for (const callback of callbacks) callback();
}

/**
 * A screen's query is waiting for its first answer. Returns the call that says it has one (or
 * failed, or the screen went away); calling it again does nothing.
 */
export function screenQueryStarted(): () => void {
  pending += 1;
  let settled = false;
  return () => {
    if (settled) return;
    settled = true;
    pending -= 1;
    if (pending === 0) releaseAll();
  };
}

/** Runs `ask` once no screen query waits for its first answer. Returns the cancellation. */
export function afterScreenQueries(ask: () => void): () => void {
  if (pending === 0) {
    ask();
    return () => undefined;
  }
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    waiting.delete(go);
    clearTimeout(latest);
    ask();
  };
  waiting.add(go);
  const latest = setTimeout(go, LATEST_MS);
  return () => {
    done = true;
    waiting.delete(go);
    clearTimeout(latest);
  };
}
