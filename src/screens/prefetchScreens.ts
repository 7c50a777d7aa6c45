/** Phones hold every screen in their one bundle: nothing to load ahead. */
/** What this module exports on every platform. */
export type PrefetchScreensModule = { usePrefetchScreens: () => void };

export function usePrefetchScreens(): void {}

// Both platforms' files of this module export this one shape (see README, layout).
({ usePrefetchScreens }) satisfies PrefetchScreensModule;
