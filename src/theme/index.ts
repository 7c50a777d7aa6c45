// The presentation kit: the palette, the font roles and the HTML renderer settings, built once.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { fontOverride, paletteOverride, siteConfig } from '@/config/siteConfig';
import { buildColors } from './colors';
import { buildFontFaces, buildFonts, type FontOverride, type FontPlatform } from './fonts';
import { buildHtmlStyles } from './htmlStyles';

// The site's colours, darkened or lightened only where text or controls would not read.
export const Colors = buildColors(
  {
    accentColor: siteConfig.accentColor,
    headerColor: siteConfig.headerColor,
    appDesign: siteConfig.appDesign,
  },
  paletteOverride,
);

const platform: FontPlatform =
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';

export const Fonts = buildFonts(platform, fontOverride as FontOverride);

/** The font roles as text styles: `...FontFaces.heavy` sets the family and, where needed, weight. */
export const FontFaces = buildFontFaces(platform, Fonts);

// On the web there is no list of installed fonts: the families of Fonts stand for it.
const systemFonts: string[] =
  Constants.systemFonts && Constants.systemFonts.length > 0
    ? Constants.systemFonts
    : [Fonts.light, Fonts.book, Fonts.roman, Fonts.medium, Fonts.heavy, Fonts.black];

export const HTMLStyles = buildHtmlStyles(Colors, Fonts, systemFonts);

export type { Palette } from './palette';
