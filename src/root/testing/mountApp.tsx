import { Client } from '@urql/core';
import { render } from '@testing-library/react-native';
import { never } from 'wonka';

import { ContentProvider, contentCache, type ContentClient } from '@/api/client';

import { MediaProvider } from '@/state/MediaState';
import { NotificationProvider } from '@/state/NotificationState';
import { DrawerScreens } from '@/root/DrawerScreens';

/**
 * The app's navigators inside its state holders. Without a client given, its content client's
 * queries are never answered: for tests of where the app goes, nothing arrives later to draw
 * outside their steps.
 */
export function mountApp(
  client: ContentClient = new Client({
    url: 'http://content.test/query',
    exchanges: [contentCache(), () => () => never],
  }),
) {
  return render(
    <ContentProvider value={client}>
      <MediaProvider>
        <NotificationProvider>
          <DrawerScreens />
        </NotificationProvider>
      </MediaProvider>
    </ContentProvider>,
  );
}
