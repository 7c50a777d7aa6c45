import type { AfterInteractionsModule } from '@/api/afterInteractions';

/**
 * The wait for screen transitions, for tests that draw screens without a navigator: the task runs
 * at once. Use as `jest.mock('@/api/afterInteractions', () =>
 * jest.requireActual('@/api/testing/immediateInteractions'))`.
 */
export function afterInteractions(task: () => void): () => void {
  task();
  return () => {};
}

({ afterInteractions }) satisfies AfterInteractionsModule;
