import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { MediaProvider } from '@/state/MediaState';
import { NotificationProvider } from '@/state/NotificationState';
import { DrawerScreens } from '@/root/DrawerScreens';

/**
 * The app's navigators inside its state holders. Without a client given, its content client's
 * queries are never answered: for tests of where the app goes, nothing arrives later to draw
 * outside their steps.
 */
export function mountApp(
  client: ApolloClient = new ApolloClient({
    link: new ApolloLink(() => new Observable(() => {})),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  }),
) {
  return render(
    <ApolloProvider client={client}>
      <MediaProvider>
        <NotificationProvider>
          <DrawerScreens />
        </NotificationProvider>
      </MediaProvider>
    </ApolloProvider>,
  );
}
