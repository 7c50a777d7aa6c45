import type { Metrics } from 'react-native-safe-area-context';

import type { StartMetricsModule } from './startMetrics';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The browser's window and the page's safe-area insets (the notch of a phone's app window), read
 * from an unseen probe padded by them. The safe-area provider measures them itself once it has
 * drawn and corrects what changes.
 */
export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.pointerEvents = 'none';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side}, 0px)`);
  }
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}

// Both platforms' files of this module export this one shape (see README, layout).
({ startMetrics }) satisfies StartMetricsModule;
