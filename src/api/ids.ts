/**
 * A route's identifier as the `id` variable: its leading digits read as a decimal whole number,
 * or null when it has none.
 */
export function parseResourceID(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const n = parseInt(value, 10);
  return Number.isNaN(n) ? null : n;
}
