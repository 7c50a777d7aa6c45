import { gql } from '@urql/core';

import { siteID } from '@/config/siteConfig';
import type { AppDocuments } from './generated/graphql';

/**
 * A document of the app, parsed once when its module loads, with the build's site number written
 * where its text says SITE_ID (`site(id: SITE_ID)`); everything else travels as variables. Its
 * result and variable types come from the generated map keyed by the same text (`npm run codegen`
 * after editing one). Write each as `export const NAME = siteDocument(\`…\`)` in a documents
 * module: the generator and the tests read them from there.
 */
export function siteDocument<Text extends keyof AppDocuments>(text: Text): AppDocuments[Text] {
  return gql(text.replace(/\bSITE_ID\b/g, String(siteID))) as unknown as AppDocuments[Text];
}
