import { useEffect } from 'react';

import { prefetchHtmlRenderer } from '@/components/HtmlContent';
import { preloadAudio } from '@/state/MediaState';
import { afterFirstPicture } from './firstPicture';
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

/** Loads every section's bundle ahead of need, once, after home's first picture has drawn. */
export function usePrefetchScreens(): void {
  useEffect(() => {
    if (prefetched) return;
    return afterFirstPicture(() => {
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
      // The player is there before the first press of Play, which browsers let play only then.
      preloadAudio();
    });
  }, []);
}

// Both platforms' files of this module export this one shape (see README, layout).
({ usePrefetchScreens }) satisfies PrefetchScreensModule;
