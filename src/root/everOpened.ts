/** What this module exports on every platform. */
export type EverOpenedModule = {
  /**
   * Whether the app has been opened before, where the platform's storage can say at once;
   * undefined where it has to be asked (and answers later).
   */
  everOpenedNow: () => boolean | undefined;
};

/** Phones keep it in storage that answers later. */
export function everOpenedNow(): boolean | undefined {
  return undefined;
}

// Both platforms' files of this module export this one shape (see README, layout).
({ everOpenedNow }) satisfies EverOpenedModule;
