import type { SiteConfigFile } from './siteConfigFile';
import type { Palette } from '../src/theme/palette';

export type BuiltPalettes = Partial<Record<1 | 2 | 3, Palette>>;

/** The palette of each of `designs` for the site's brand colours and palette override. */
export function buildPalettes(
  site: Pick<SiteConfigFile, 'accentColor' | 'headerColor' | 'paletteOverride'>,
  designs: readonly (1 | 2 | 3)[],
): BuiltPalettes;

/** The designs a build carries: the site's own, and all three in test builds (?design=N). */
export function paletteDesigns(
  site: Pick<SiteConfigFile, 'appDesign'>,
  env: Record<string, string | undefined>,
): (1 | 2 | 3)[];
