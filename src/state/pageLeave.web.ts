// The web: the page closing, reloading or going to another address, or hidden (another tab, the
// phone's browser sent to the background, where it may be ended without another event).
import type { PageLeaveModule } from './pageLeave';

export function onPageLeave(left: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => {};
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') left();
  };
  window.addEventListener('pagehide', left);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', left);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}

// Both platforms' files of this module export this one shape (see README, layout).
({ onPageLeave }) satisfies PageLeaveModule;
