import { useEffect } from 'react';

import { prefetchHtmlRenderer } from '@/components/HtmlContent';
import {
  loadBlog,
  loadDebug,
  loadEvents,
  loadNotifications,
  loadPages,
  loadSermons,
} from './loaders';
import type { PrefetchScreensModule } from './prefetchScreens';

let prefetched = false;

/** Loads every section's bundle ahead of need, once, soon after home has drawn. */
export function usePrefetchScreens(): void {
  useEffect(() => {
    if (prefetched) return;
    const timer = setTimeout(() => {
      prefetched = true;
      for (const load of [
        loadSermons,
        loadEvents,
        loadBlog,
        loadNotifications,
        loadPages,
        loadDebug,
      ]) {
        load().catch(() => {
          // It loads again when the screen is opened.
        });
      }
      prefetchHtmlRenderer();
    }, 300);
    return () => clearTimeout(timer);
  }, []);
}

// Both platforms' files of this module export this one shape (see README, layout).
({ usePrefetchScreens }) satisfies PrefetchScreensModule;
