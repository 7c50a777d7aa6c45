import { useEffect, useState } from 'react';

/**
 * Whether the first drawing still waits: while `waitFor` has not settled, and at most `latestMs`.
 * Without anything to wait for it draws at once.
 */
export function useFirstDrawHold(waitFor: Promise<unknown> | null, latestMs: number): boolean {
  const [holding, setHolding] = useState(waitFor !== null);
  useEffect(() => {
    if (!waitFor) return;
    let live = true;
    const draw = () => {
      if (live) setHolding(false);
    };
    const latest = setTimeout(draw, latestMs);
    waitFor.then(draw, draw);
    return () => {
      live = false;
      clearTimeout(latest);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- decided once, for the first drawing
  return holding;
}
