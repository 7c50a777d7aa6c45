/** What this module exports on every platform. */
export type IconFontModule = { ICON_FONT_FAMILY: string | undefined };

/** Family of the text inside icons: the platform's own sans-serif system font. */
export const ICON_FONT_FAMILY: string | undefined = undefined;

// Both platforms' files of this module export this one shape (see README, layout).
({ ICON_FONT_FAMILY }) satisfies IconFontModule;
