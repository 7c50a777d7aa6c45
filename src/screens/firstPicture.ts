// Home's first picture as the moment after which what the first screen does not need may load:
// the carousel, the sections' screens. Until then the one JavaScript thread and the connection
// belong to the picture. A home without a picture to show (no slides, the rotator hidden) lets
// them go LATEST_MS after they first asked.

export const LATEST_MS = 2500;
/** How long after its load the picture's own paint is waited for, where the browser reports it. */
export const PAINT_WAIT_MS = 1500;

let drawn = false;
let released = false;
const waiting = new Set<() => void>();

function release() {
  if (released) return;
  released = true;
  const callbacks = [...waiting];
  waiting.clear();
  for (const callback of callbacks) callback();
}

type PaintEntry = { url?: string };

/**
 * Calls `painted` once the browser reports the picture at `address` as the largest paint so far
 * (the report comes after the frame that shows it). False where no such report exists (phones,
 * browsers without it): the caller falls back to frames.
 */
function watchPaint(address: string, painted: () => void): boolean {
  if (typeof PerformanceObserver === 'undefined' || typeof location === 'undefined') return false;
  if (!PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')) return false;
  let wanted: string;
  try {
    wanted = new URL(address, location.href).href;
  } catch {
    return false;
  }
  let observer: PerformanceObserver | undefined;
  const done = () => {
    observer?.disconnect();
    clearTimeout(latest);
    painted();
  };
  const latest = setTimeout(done, PAINT_WAIT_MS);
  observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => (entry as PaintEntry).url === wanted)) done();
  });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  return true;
}

/** Whether home's first picture has drawn (or the wait for it is over). */
export function firstPictureDrawn(): boolean {
  return released;
}

/**
 * Home's first picture (at `address`) has loaded or failed to: those waiting go once it is on
 * screen. Without an address, or where the browser does not report the paint, they go once two
 * frames have gone by (a loaded picture is drawn on a frame soon after its load).
 */
export function markFirstPictureDrawn(address?: string): void {
  if (drawn) return;
  drawn = true;
  const soon = () => setTimeout(release, 0);
  if (address && watchPaint(address, soon)) return;
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => requestAnimationFrame(soon));
  } else {
    soon();
  }
}

/** Runs `callback` once, after home's first picture has drawn. Returns the cancellation. */
export function afterFirstPicture(callback: () => void): () => void {
  if (released) {
    const soon = setTimeout(callback, 0);
    return () => clearTimeout(soon);
  }
  waiting.add(callback);
  const latest = setTimeout(markFirstPictureDrawn, LATEST_MS);
  return () => {
    waiting.delete(callback);
    clearTimeout(latest);
  };
}
