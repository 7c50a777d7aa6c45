// Phones: screen readers move their own focus; the drawer and the stack need no help there.
import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** What this module exports on every platform. */
export type KeyboardFocusModule = {
  useDrawerFocus: (open: boolean, drawer: RefObject<HostInstance | null>) => void;
  useInertWhile: (inert: boolean, part: RefObject<HostInstance | null>) => void;
  focusScreenHeading: (routeKey: string | undefined) => void;
};

/** Keeps keyboard focus inside the open drawer (the web only). */
export function useDrawerFocus(_open: boolean, _drawer: RefObject<HostInstance | null>): void {}

/** Takes the part of the page behind the open drawer out of reach (the web only). */
export function useInertWhile(_inert: boolean, _part: RefObject<HostInstance | null>): void {}

/** Moves focus to a new screen's heading when the screen changes (the web only). */
export function focusScreenHeading(_routeKey: string | undefined): void {}

// Both platforms' files of this module export this one shape (see README, layout).
({ useDrawerFocus, useInertWhile, focusScreenHeading }) satisfies KeyboardFocusModule;
