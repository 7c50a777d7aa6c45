/** Family of the text inside icons: the platform's own sans-serif system font. */
export const ICON_FONT_FAMILY: string | undefined = undefined;
