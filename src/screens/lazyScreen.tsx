import { lazy, Suspense, type ComponentType, type JSX } from 'react';

import { Loading } from '@/api/CachedQuery';

/** A screen whose code loads when it is first drawn, with the spinner meanwhile. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => JSX.Element {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
