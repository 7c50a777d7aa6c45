import AsyncStorage from '@react-native-async-storage/async-storage';
import { useContext, useEffect } from 'react';
import { Client } from '@urql/core';
import { Context } from 'urql';

import type { ContentClient } from '@/api/client';

import { ADD_PUSH_TOKEN } from '@/state/documents';
import { createPushRegistration, type SendToken } from './pushRegistration';
import { pushService } from './pushService';

/** This device's push registration, on the platform's push service and the key-value store. */
export const pushRegistration = createPushRegistration({
  service: pushService,
  store: AsyncStorage,
});

/** Registers a token through the content client. */
export function tokenSender(client: Pick<ContentClient, 'mutation'>): SendToken {
  return async (token) => {
    const result = await client.mutation(ADD_PUSH_TOKEN, { token }).toPromise();
    if (result.error) throw result.error;
    return result;
  };
}

/**
 * Mounted once per start: sends a token left unsent by an earlier start and follows the
 * platform's token changes. Draws nothing; without a content client it does nothing.
 */
export function PushTokenUpkeep() {
  // Outside the app's provider (a screen tested alone) the context holds no usable client.
  const provided = useContext(Context);
  const client = provided instanceof Client ? provided : undefined;
  useEffect(() => {
    if (!client) return;
    const send = tokenSender(client);
    void pushRegistration.resume(send);
    return pushRegistration.watchTokenChanges(send);
  }, [client]);
  return null;
}
