/** The text cut to `limit` characters (16-bit units), with "..." after a cut unless told not to. */
export function trimContent(text: string, limit: number, ellipsis = true): string {
  if (text.length <= limit) return text;
  return text.slice(0, limit) + (ellipsis ? '...' : '');
}
