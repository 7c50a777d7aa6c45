import * as Font from 'expo-font';

import { DISPLAY_FONT_FILES } from './displayFontFiles';

/** What this module exports on every platform. */
export type DisplayFontsModule = { loadDisplayFonts: () => void };

/** Starts loading the display fonts; nothing waits for them, and a failure is not reported. */
export function loadDisplayFonts(): void {
  const fonts: Record<string, Font.FontResource> = {};
  for (const [family, uri] of Object.entries(DISPLAY_FONT_FILES)) {
    fonts[family] = { uri, display: Font.FontDisplay.SWAP };
  }
  Font.loadAsync(fonts).catch(() => {});
}

// Both platforms' files of this module export this one shape (see README, layout).
({ loadDisplayFonts }) satisfies DisplayFontsModule;
