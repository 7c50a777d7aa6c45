import type { Client } from '@urql/core';
import { Image } from 'react-native';

import { screenQueryStarted } from '@/api/screenFirst';
import { siteConfig } from '@/config/siteConfig';
import { safeSource } from '@/utils/pictureAddress';
import { DESIGN3_QUERY, HOME_QUERY, type HomeSite } from './documents';
import { homeModel } from './homeModel';
import { isHidden } from './homeRules';

/** The document the configured home design draws. */
export const HOME_DOCUMENT = siteConfig.appDesign === 3 ? DESIGN3_QUERY : HOME_QUERY;

/**
 * The address of the picture home draws first: its first slide's, unless the rotator is hidden
 * or there is none.
 */
export function firstSlidePicture(site: HomeSite | null | undefined): string | null {
  const model = homeModel(site ?? null);
  if (isHidden(model.hidden, 'rotator')) return null;
  return safeSource(model.slides[0]?.url)?.uri ?? null;
}

/**
 * Sends home's query as the app starts, before any screen is drawn, and fetches its first picture
 * as soon as the answer names it. Home then finds both on their way or waiting: the client shares
 * a request in flight with the screen's own and keeps the answer in its cache, the platform keeps
 * the picture. Until the answer is in, the widgets' queries wait as they do for a screen's.
 * Settles (never fails) once the answer or the failure is in.
 */
export function startHomeQuery(client: Pick<Client, 'query'>): Promise<void> {
  const settle = screenQueryStarted();
  return client
    .query(HOME_DOCUMENT, {})
    .toPromise()
    .then(
      (result) => {
        settle();
        const picture = firstSlidePicture(result.data?.site);
        if (picture) {
          Image.prefetch(picture).catch(() => {
            // The slide loads its picture itself all the same.
          });
        }
      },
      () => settle(),
    );
}
