import { DISPLAY_FONT_FILES } from './displayFontFiles';
import type { DisplayFontsModule } from './displayFonts';

let started = false;

/**
 * Starts loading the display fonts, once, through the browser's own font loading: the text shows
 * at once in a fallback face and swaps when the font arrives. Nothing waits for them, and a
 * failure is not reported.
 */
export function loadDisplayFonts(): void {
  if (started || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  started = true;
  for (const [family, file] of Object.entries(DISPLAY_FONT_FILES)) {
    if (typeof file !== 'string') continue;
    const face = new FontFace(family, `url(${JSON.stringify(file)})`, { display: 'swap' });
    document.fonts.add(face);
    face.load().catch(() => {});
  }
}

// Both platforms' files of this module export this one shape (see README, layout).
({ loadDisplayFonts }) satisfies DisplayFontsModule;
