import type { ApolloClient } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useContext, useEffect } from 'react';

import { ADD_PUSH_TOKEN } from '@/state/documents';
import { createPushRegistration, type SendToken } from './pushRegistration';
import { pushService } from './pushService';

/** This device's push registration, on the platform's push service and the key-value store. */
export const pushRegistration = createPushRegistration({
  service: pushService,
  store: AsyncStorage,
});

/** Registers a token through the content client. */
export function tokenSender(client: Pick<ApolloClient, 'mutate'>): SendToken {
  return (token) => client.mutate({ mutation: ADD_PUSH_TOKEN, variables: { token } });
}

/**
 * Mounted once per start: sends a token left unsent by an earlier start and follows the
 * platform's token changes. Draws nothing; without a content client it does nothing.
 */
export function PushTokenUpkeep() {
  const client = useContext(getApolloContext()).client;
  useEffect(() => {
    if (!client) return;
    const send = tokenSender(client);
    void pushRegistration.resume(send);
    return pushRegistration.watchTokenChanges(send);
  }, [client]);
  return null;
}
