// The HTML renderer's settings, built once: a module of their own, as only screens that draw
// content need them (on the web they arrive with the sections' bundle).
import { systemFonts as installedFonts } from '@/config/buildConstants';
import { buildHtmlStyles } from './htmlStyles';
import { Colors, Fonts } from './index';

// On the web there is no list of installed fonts: the families of Fonts stand for it.
const systemFonts: string[] =
  installedFonts.length > 0
    ? [...installedFonts]
    : [Fonts.light, Fonts.book, Fonts.roman, Fonts.medium, Fonts.heavy, Fonts.black];

export const HTMLStyles = buildHtmlStyles(Colors, Fonts, systemFonts);
