import { Asset } from 'expo-asset';

/** What this module exports on every platform. */
export type ChurchArtworkModule = { fallbackArtwork: () => string | undefined };

const churchPicture = require('../../assets/images/fallback/standalone-fallback.jpg');

/** The app's own picture, for an item that brings none; none when it cannot be resolved. */
export function fallbackArtwork(): string | undefined {
  try {
    return Asset.fromModule(churchPicture).uri || undefined;
  } catch {
    return undefined;
  }
}

// Both platforms' files of this module export this one shape (see README, layout).
({ fallbackArtwork }) satisfies ChurchArtworkModule;
