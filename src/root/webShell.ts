/** What this module exports on every platform. */
export type WebShellModule = { removeWebShell: () => void };

/** Phones have no page shell: nothing to remove. */
export function removeWebShell(): void {}

// Both platforms' files of this module export this one shape (see README, layout).
({ removeWebShell }) satisfies WebShellModule;
