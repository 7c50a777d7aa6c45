// Text rules shared by the API and the admin command: lengths in characters, blank texts, and
// control characters shown harmlessly on a terminal.

/** The number of characters (code points): an emoji counts once, not as two UTF-16 units. */
export function charCount(value: string): number {
  return value.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]/g, '.').length;
}

// White space, control characters and invisible format characters (zero-width space and
// joiners, word joiner, byte order mark, bidirectional marks, soft hyphen), and the Hangul
// fillers, which draw nothing either.
const INVISIBLE = /[\s\p{Cc}\p{Cf}\u115F\u1160\u3164\uFFA0]/gu;

/** Whether a text shows nothing at all. */
export function isBlank(value: string): boolean {
  return value.replace(INVISIBLE, '') === '';
}

// C0 controls (tab, line feed, carriage return and escape included), DEL, C1 controls, and the
// bidirectional embeddings, overrides, isolates and marks that reorder what follows them.
const UNSAFE =
  /[\u0000-\u001F\u007F-\u009F\u061C\u200E\u200F\u2028\u2029\u202A-\u202E\u2066-\u2069]/g;

const NAMED: Record<string, string> = { '\t': '\\t', '\n': '\\n', '\r': '\\r' };

/** A text with every control character written as an escape ("\x1b", "\r", "\x85",
 * "\u202e"), so printing it cannot move the cursor, clear or retitle a terminal, or reorder a
 * line. */
export function escapeControls(value: string): string {
  return value.replace(UNSAFE, (c) => {
    const named = NAMED[c];
    if (named) return named;
    const code = c.charCodeAt(0);
    return code <= 0xff
      ? `\\x${code.toString(16).padStart(2, '0')}`
      : `\\u${code.toString(16).padStart(4, '0')}`;
  });
}

/** The first `max` characters of a text, with "..." when it was longer. */
export function truncate(value: string, max: number): string {
  const chars = Array.from(value);
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : value;
}
