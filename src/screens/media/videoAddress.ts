/** The video page address a web view may load: http(s) only, anything else loads nothing. */
export function playableVideoAddress(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  return /^https?:\/\//i.test(trimmed) ? trimmed : null;
}
