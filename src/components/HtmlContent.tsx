import { lazy, Suspense } from 'react';

import type { NavigationHandle } from '@/navigation/linkOpener';

export type HtmlContentProps = {
  html: string | null | undefined;
  navigation?: NavigationHandle | null;
};

// The HTML renderer and its parser load when content first needs them, not with the first screen.
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

/**
 * The one way the app shows HTML from content: drawn as native views with the app's HTML styles,
 * links through the link opener. An empty text draws nothing at all.
 */
export function HtmlContent({ html, navigation }: HtmlContentProps) {
  if (!html) return null;
  return (
    <Suspense fallback={null}>
      <HtmlRenderer html={html} navigation={navigation} />
    </Suspense>
  );
}

/** Starts loading the HTML renderer ahead of need. */
export function prefetchHtmlRenderer(): void {
  import('./HtmlRenderer').catch(() => {
    // It loads again when first drawn.
  });
}
