import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** What this module exports on every platform. */
export type StartMetricsModule = {
  /**
   * The window's frame and safe-area insets as the app starts, so that the first frame draws the
   * whole app instead of waiting for them to be measured; null where the platform cannot say.
   */
  startMetrics: () => Metrics | null;
};

/** Phones report them before any script runs. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}

// Both platforms' files of this module export this one shape (see README, layout).
({ startMetrics }) satisfies StartMetricsModule;
