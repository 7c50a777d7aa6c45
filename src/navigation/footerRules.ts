// Which footer tabs show. Pure: no React Native.
export type FooterRecord = {
  icon?: string | null;
  resourceID?: string | number | null;
  resourceType?: string | null;
  title?: string | null;
};

export type FooterLayout = { titled: boolean; tabs: FooterRecord[] } | null;

/** The first five records make the bar; fewer than three, or the site's switch off, make none. */
export function footerLayout(
  active: boolean | null | undefined,
  records: readonly (FooterRecord | null)[] | null | undefined,
): FooterLayout {
  const taken = (records ?? []).slice(0, 5).map((r) => r ?? {});
  if (taken.length < 3 || !active) return null;
  // A null title counts as present here; only the empty text does not.
  const titled = taken.some((r) => r.title !== '');
  return {
    titled,
    tabs: taken.filter((r) => r.resourceType !== null && r.resourceType !== undefined),
  };
}
