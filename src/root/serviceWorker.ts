/** What this module exports on every platform. */
export type ServiceWorkerModule = { registerServiceWorker: () => void };

/** Phones run the app from their own bundle: there is no worker to register. */
export function registerServiceWorker(): void {}

// Both platforms' files of this module export this one shape (see README, layout).
({ registerServiceWorker }) satisfies ServiceWorkerModule;
