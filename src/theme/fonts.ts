// Font families by role, per operating system. Pure: no React Native.
import deepmerge from 'deepmerge';

export type FontTable = {
  light: string;
  book: string;
  roman: string;
  medium: string;
  heavy: string;
  black: string;
};

export type CustomFonts = { vollkorn: string; crimsonText: string };
export type FontSet = FontTable & { custom: CustomFonts };

export type FontOverride = {
  custom?: Partial<CustomFonts>;
  iosFonts?: Partial<FontTable>;
  androidFonts?: Partial<FontTable>;
  webFonts?: Partial<FontTable>;
};

export const IOS_FONTS: FontTable = {
  light: 'Avenir-Light',
  book: 'Avenir-Book',
  roman: 'Avenir-Roman',
  medium: 'Avenir-Medium',
  heavy: 'Avenir-Heavy',
  black: 'Avenir-Black',
};

export const ANDROID_FONTS: FontTable = {
  light: 'sans-serif-light',
  book: 'sans-serif-light',
  roman: 'sans-serif',
  medium: 'sans-serif-medium',
  heavy: 'sans-serif-medium',
  black: 'sans-serif-medium',
};

// Browsers have no Avenir everywhere: each role names the Avenir cut first, then close relatives.
const webStack = (avenir: string) =>
  `"${avenir}", "Avenir Next", Avenir, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif`;
export const WEB_FONTS: FontTable = {
  light: webStack('Avenir-Light'),
  book: webStack('Avenir-Book'),
  roman: webStack('Avenir-Roman'),
  medium: webStack('Avenir-Medium'),
  heavy: webStack('Avenir-Heavy'),
  black: webStack('Avenir-Black'),
};

export const CUSTOM_FONTS: CustomFonts = {
  vollkorn: 'Vollkorn-Regular',
  crimsonText: 'CrimsonText-Italic',
};

export type FontPlatform = 'ios' | 'android' | 'web';

export function buildFonts(platform: FontPlatform, override: FontOverride = {}): FontSet {
  const custom = deepmerge(CUSTOM_FONTS, override.custom ?? {}) as CustomFonts;
  const [table, own] =
    platform === 'ios'
      ? [IOS_FONTS, override.iosFonts]
      : platform === 'android'
        ? [ANDROID_FONTS, override.androidFonts]
        : [WEB_FONTS, override.webFonts];
  return deepmerge({ ...table, custom }, own ?? {}) as FontSet;
}

export type FontRole = keyof FontTable;
export type FontWeight = '300' | '400' | '500' | '800' | '900';
/** A text style's family and, where the family may fall back to another cut, its weight. */
export type FontFace = { fontFamily: string; fontWeight?: FontWeight };

export const ROLE_WEIGHTS: Record<FontRole, FontWeight> = {
  light: '300',
  book: '400',
  roman: '400',
  medium: '500',
  heavy: '800',
  black: '900',
};

/**
 * Each role as a style. iOS names one cut per role and gets no weight (a weight there could pick
 * another cut of the family); on Android several roles share a family and on the web the first
 * family may be missing, so the weight carries the role.
 */
export function buildFontFaces(
  platform: FontPlatform,
  fonts: FontTable,
): Record<FontRole, FontFace> {
  const roles = Object.keys(ROLE_WEIGHTS) as FontRole[];
  return Object.fromEntries(
    roles.map((role) => [
      role,
      platform === 'ios'
        ? { fontFamily: fonts[role] }
        : { fontFamily: fonts[role], fontWeight: ROLE_WEIGHTS[role] },
    ]),
  ) as Record<FontRole, FontFace>;
}
