// Which footer tabs show. Pure: no React Native.
/** What the layout reads of a footer record. */
export type FooterSlot = { resourceType: string | null; title: string | null };

export type FooterLayout<T extends FooterSlot> = { titled: boolean; tabs: T[] } | null;

/** The first five records make the bar; fewer than three, or the site's switch off, make none. */
export function footerLayout<T extends FooterSlot>(
  active: boolean | null | undefined,
  records: readonly (T | null)[] | null | undefined,
): FooterLayout<T> {
  const taken = (records ?? []).slice(0, 5);
  if (taken.length < 3 || !active) return null;
  // A null title counts as present here, and so does a missing record; only the empty text does not.
  const titled = taken.some((r) => !r || r.title !== '');
  return {
    titled,
    tabs: taken.filter(
      (r): r is T => !!r && r.resourceType !== null && r.resourceType !== undefined,
    ),
  };
}
