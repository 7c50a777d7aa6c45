/** Phones hold every screen in their one bundle: nothing to load ahead. */
export function usePrefetchScreens(): void {}
