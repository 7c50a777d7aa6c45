/**
 * A picture or media address from content as the app may hand it on: http(s) only. Any other
 * scheme (javascript:, data:, file:, vbscript:, …) or a value that is not text counts as absent.
 */
export function safeAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  return /^https?:\/\/[^\s]/i.test(trimmed) ? trimmed : null;
}

/** An image source for a picture address from content, or none. */
export function safeSource(address: unknown): { uri: string } | undefined {
  const uri = safeAddress(address);
  return uri ? { uri } : undefined;
}
