// The seek slider's arithmetic and texts, free of React so they run in plain Node.

/** The width of the thumb; a drag starts at most this far before the end of the track. */
export const THUMB_SIZE = 10;

/** How far the screen reader's increment and decrement move the position, in seconds. */
export const ACCESSIBILITY_STEP = 15;

const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high);
const known = (n: number | undefined): number =>
  typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0;

/** "m:ss" below an hour, "h:mm:ss" from an hour on; the fraction of a second is dropped. */
export function formatValue(seconds: number): string {
  const whole = Math.floor(known(seconds));
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const sec = String(whole % 60).padStart(2, '0');
  return h === 0 ? `${m}:${sec}` : `${h}:${String(m).padStart(2, '0')}:${sec}`;
}

/** The share of the track a time fills: 0 while the length is unknown, at most 1. */
export function ratio(value: number | undefined, totalDuration: number | undefined): number {
  const total = known(totalDuration);
  return total === 0 ? 0 : Math.min(total, known(value)) / total;
}

/** Where a drag starts: under the thumb, but never within a thumb's width of the end. */
export function dragStart(value: number, totalDuration: number, width: number): number {
  return clamp(ratio(value, totalDuration) * width, 0, Math.max(0, width - THUMB_SIZE));
}

/** The elapsed and remaining time under a drag position x on a track `width` wide. */
export function timesAt(x: number, width: number, totalDuration: number) {
  const total = known(totalDuration);
  const share = width > 0 ? clamp(x, 0, width) / width : 0;
  return { elapsed: share * total, remaining: (1 - share) * total };
}

export type LabelState = {
  value?: number;
  totalDuration?: number;
  scrubbing: boolean;
  startingNumberValue: number;
  endingNumberValue: number | null;
};

const UNKNOWN = '--:--';

/** The elapsed label: the drag's time while dragging, else the position. */
export function formattedStartingNumber(s: LabelState): string {
  if (known(s.totalDuration) === 0) return UNKNOWN;
  return formatValue(s.scrubbing ? s.startingNumberValue : known(s.value));
}

/** The remaining label, "-" and the time left. */
export function formattedEndingNumber(s: LabelState): string {
  const total = known(s.totalDuration);
  if (total === 0) return UNKNOWN;
  const left = total - Math.min(total, known(s.value));
  return `-${formatValue(s.scrubbing && s.endingNumberValue !== null ? s.endingNumberValue : left)}`;
}

/** What a screen reader reads: "1:02 of 45:10", or the position alone while the length is unknown. */
export function spokenValue(value: number | undefined, totalDuration: number | undefined): string {
  const total = known(totalDuration);
  const now = total > 0 ? Math.min(total, known(value)) : known(value);
  return total > 0 ? `${formatValue(now)} of ${formatValue(total)}` : formatValue(now);
}

/** The position after a screen reader's increment (+1) or decrement (-1), kept to the audio. */
export function stepped(
  value: number | undefined,
  direction: 1 | -1,
  totalDuration: number | undefined,
): number {
  const total = known(totalDuration);
  const next = known(value) + direction * ACCESSIBILITY_STEP;
  return clamp(next, 0, total > 0 ? total : Number.POSITIVE_INFINITY);
}
