/**
 * A route's identifier as the `id` variable: its leading digits read as a decimal whole number,
 * or null when it has none (a sign or a leading space is not a digit).
 */
export function parseResourceID(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 ? Math.trunc(value) : null;
  }
  if (typeof value !== 'string') return null;
  const digits = /^[0-9]+/.exec(value);
  return digits ? Number(digits[0]) : null;
}
