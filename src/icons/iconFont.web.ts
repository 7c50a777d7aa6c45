import type { IconFontModule } from './iconFont';

/** Family of the text inside icons: browsers draw SVG text in a serif face unless told. */
export const ICON_FONT_FAMILY: string | undefined = 'Helvetica, Arial, sans-serif';

// Both platforms' files of this module export this one shape (see README, layout).
({ ICON_FONT_FAMILY }) satisfies IconFontModule;
