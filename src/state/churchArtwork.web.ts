import type { ChurchArtworkModule } from './churchArtwork';

// On the web the bundler gives a picture as its address (with its size).
const churchPicture: unknown = require('../../assets/images/fallback/standalone-fallback.jpg');

/** The app's own picture, for an item that brings none; none when it cannot be resolved. */
export function fallbackArtwork(): string | undefined {
  if (typeof churchPicture === 'string') return churchPicture || undefined;
  if (typeof churchPicture === 'object' && churchPicture !== null && 'uri' in churchPicture) {
    const { uri } = churchPicture;
    return typeof uri === 'string' && uri !== '' ? uri : undefined;
  }
  return undefined;
}

// Both platforms' files of this module export this one shape (see README, layout).
({ fallbackArtwork }) satisfies ChurchArtworkModule;
