// The app-wide state's documents: this device's push token.
import { siteDocument } from '@/api/siteDocument';

export const ADD_PUSH_TOKEN = siteDocument(`
  mutation addPushToken($token: String!) {
    addPushToken(token: { siteID: SITE_ID, token: $token }) {
      token
    }
  }
`);
