// The home design the route table registers as "Home". A production build knows its design (the
// bundler writes the configured one into EXPO_PUBLIC_APP_DESIGN, see metro.config.js) and drops
// the other designs' branches with their modules. Test builds, which show any design by
// ?design=N, the development server and Jest leave it unset and carry all three.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { siteConfig } from '@/config/siteConfig';
import type { ScreenProps } from '@/navigation/types';

type Design1Module = typeof import('./Design1');
type Design2Module = typeof import('./Design2');
type Design3Module = typeof import('./Design3');

export const HomeDesign: ComponentType<ScreenProps<'Home'>> =
  process.env.EXPO_PUBLIC_APP_DESIGN === '1'
    ? (require('./Design1') as Design1Module).Design1
    : process.env.EXPO_PUBLIC_APP_DESIGN === '2'
      ? (require('./Design2') as Design2Module).Design2
      : process.env.EXPO_PUBLIC_APP_DESIGN === '3'
        ? (require('./Design3') as Design3Module).Design3
        : [
            (require('./Design1') as Design1Module).Design1,
            (require('./Design2') as Design2Module).Design2,
            (require('./Design3') as Design3Module).Design3,
          ][siteConfig.appDesign - 1];
