// Home's first picture as the moment after which what the first screen does not need may load:
// the carousel, the sections' screens. Until then the one JavaScript thread and the connection
// belong to the picture. A home without a picture to show (no slides, the rotator hidden) lets
// them go LATEST_MS after they first asked.

export const LATEST_MS = 2500;

let drawn = false;
const waiting = new Set<() => void>();

function release() {
  const callbacks = [...waiting];
  waiting.clear();
  for (const callback of callbacks) callback();
}

/** Whether home's first picture has drawn (or the wait for it is over). */
export function firstPictureDrawn(): boolean {
  return drawn;
}

/** Home's first picture has loaded (or failed to): those waiting go once it is on screen. */
export function markFirstPictureDrawn(): void {
  if (drawn) return;
  drawn = true;
  // A loaded picture is drawn on a frame soon after (its component draws it, the browser decodes
  // it): the rest starts once two frames have gone by.
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(release, 0)));
  } else {
    setTimeout(release, 0);
  }
}

/** Runs `callback` once, after home's first picture has drawn. Returns the cancellation. */
export function afterFirstPicture(callback: () => void): () => void {
  if (drawn) {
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
