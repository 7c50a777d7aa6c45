// The rules of resuming a sermon where it stopped, free of React so they run in plain Node.

/** The stored shape's version is in the key: a later shape takes a new key and ignores this one. */
export const POSITION_KEY_PREFIX = 'listeningPosition.v1:';

/** How often a playing item's position is written, at most. */
export const SAVE_INTERVAL_MS = 5000;

/** Nearer the end than this, or past `END_SHARE` of it, the next start is from the beginning. */
export const END_MARGIN_SECONDS = 15;
export const END_SHARE = 0.95;

/** A position this near the start is not worth resuming at. */
export const MIN_RESUME_SECONDS = 5;

export type StoredPosition = { position: number; duration: number };

export const positionKey = (audioURL: string) => `${POSITION_KEY_PREFIX}${audioURL}`;

const positive = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/** Whether a position counts as the end: the next start is from the beginning. */
export function nearEnd(position: number, duration: number): boolean {
  if (!positive(duration)) return false;
  return position >= duration - END_MARGIN_SECONDS || position >= duration * END_SHARE;
}

/**
 * What to store for a position: the text to write, or null when nothing is worth keeping (the
 * beginning, the end, or a length not yet known) and a stored value should go.
 */
export function encodePosition(position: number, duration: number): string | null {
  if (!positive(duration) || !positive(position)) return null;
  const at = Math.min(position, duration);
  if (at < MIN_RESUME_SECONDS || nearEnd(at, duration)) return null;
  return JSON.stringify({ position: Math.round(at * 10) / 10, duration });
}

/** A stored value, or null when it is missing or not one this version wrote. */
export function decodePosition(raw: string | null | undefined): StoredPosition | null {
  if (typeof raw !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { position, duration } = value as Record<string, unknown>;
  if (!positive(position) || !positive(duration) || position > duration) return null;
  return { position, duration };
}

/** Where a start resumes: the stored position, or 0 near the beginning or the end. */
export function resumeAt(stored: StoredPosition | null): number {
  if (!stored) return 0;
  const { position, duration } = stored;
  if (position < MIN_RESUME_SECONDS || nearEnd(position, duration)) return 0;
  return position;
}

/** Whether a playing item's position is due to be written again. */
export function saveDue(nowMs: number, lastSavedMs: number | null): boolean {
  return lastSavedMs === null || nowMs - lastSavedMs >= SAVE_INTERVAL_MS || nowMs < lastSavedMs;
}
