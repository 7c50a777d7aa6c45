// The presentation kit: the palette and the font roles, built once (the HTML renderer settings
// are in htmlTheme).
import { Platform } from 'react-native';

import { appConfig } from '@/config/buildConstants';
import { fontOverride, siteConfig } from '@/config/siteConfig';
import { buildFontFaces, buildFonts, type FontOverride, type FontPlatform } from './fonts';
import type { Palette } from './palette';

/**
 * The site's colours, darkened or lightened only where text or controls would not read: built
 * with the app (buildColors, in app.config.ts), one palette for each home design it can show.
 */
function builtPalette(design: 1 | 2 | 3): Palette {
  const palettes = (appConfig?.extra as { palettes?: Partial<Record<string, Palette>> } | undefined)
    ?.palettes;
  const palette = palettes?.[String(design)];
  if (!palette)
    throw new Error(`The build carries no palette for design ${design} (see app.config.ts).`);
  return palette;
}

export const Colors: Palette = builtPalette(siteConfig.appDesign);

const platform: FontPlatform =
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';

export const Fonts = buildFonts(platform, fontOverride as FontOverride);

/** The font roles as text styles: `...FontFaces.heavy` sets the family and, where needed, weight. */
export const FontFaces = buildFontFaces(platform, Fonts);

/** Keeps a light title legible on a light part of a picture, whatever the picture's tint. */
export const TitleShadow = {
  textShadowColor: Colors.text.shadow,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
} as const;

export type { Palette } from './palette';
