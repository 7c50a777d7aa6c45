// The whole palette from the build's inputs: the builders, then the contrast rules. Pure.
import { withReadableContrast } from './contrast';
import { buildPalette, type Palette, type PaletteInput, type PaletteOverride } from './palette';

/** The site's colours, darkened or lightened only where text or controls would not read. */
export function buildColors(input: PaletteInput, override: PaletteOverride = {}): Palette {
  return withReadableContrast(buildPalette(input, override));
}
