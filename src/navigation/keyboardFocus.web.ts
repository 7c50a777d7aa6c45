// Keyboard focus on the web: the closed drawer takes no focus and the open one keeps it, Escape
// closes it and focus returns to what opened it; a new screen's heading takes focus.
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { FOCUSABLE, screenMainID, trappedStop } from './focusRules';
import { dispatch } from './navigation';
import type { KeyboardFocusModule } from './keyboardFocus';

function elementOf(ref: RefObject<HostInstance | null>): HTMLElement | null {
  const node = ref.current as unknown;
  return node instanceof HTMLElement ? node : null;
}

function visible(element: HTMLElement): boolean {
  return element.getClientRects().length > 0;
}

export function useInertWhile(inert: boolean, part: RefObject<HostInstance | null>): void {
  useEffect(() => {
    const element = elementOf(part);
    if (element) element.inert = inert;
  }, [inert, part]);
}

export function useDrawerFocus(open: boolean, drawer: RefObject<HostInstance | null>): void {
  const opener = useRef<HTMLElement | null>(null);
  // The last element outside the drawer that had focus: the control that opened it. (The screen
  // behind may already be out of reach, and its focus gone, when the drawer's status changes.)
  const lastOutside = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const onFocus = (event: FocusEvent) => {
      const element = elementOf(drawer);
      if (event.target instanceof HTMLElement && !element?.contains(event.target))
        lastOutside.current = event.target;
    };
    document.addEventListener('focusin', onFocus, true);
    return () => document.removeEventListener('focusin', onFocus, true);
  }, [drawer]);
  useEffect(() => {
    const element = elementOf(drawer);
    if (!element) return;
    element.inert = !open;
    if (!open) {
      // Back to the control that opened the drawer, if it is still on the page; a link that
      // changed the screen hands focus to the new screen's heading instead.
      const back = opener.current;
      opener.current = null;
      // After every effect of this change: the screen behind is in reach again by then.
      const frame = requestAnimationFrame(() => {
        // Unless something else has taken focus already (a new screen's heading).
        const active = document.activeElement;
        if (active && active !== document.body && !element.contains(active)) return;
        if (back && back.isConnected && visible(back)) back.focus({ preventScroll: true });
      });
      return () => cancelAnimationFrame(frame);
    }
    opener.current = lastOutside.current;
    const stops = () => Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE));
    // The drawer becomes focusable as it starts to slide in: try again for a few frames.
    let frames = 0;
    let frame = 0;
    const focusFirst = () => {
      if (element.contains(document.activeElement)) return;
      stops()[0]?.focus({ preventScroll: true });
      frames += 1;
      if (!element.contains(document.activeElement) && frames < 30)
        frame = requestAnimationFrame(focusFirst);
    };
    focusFirst();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        dispatch(DrawerActions.closeDrawer());
        return;
      }
      if (event.key !== 'Tab') return;
      const all = stops();
      const at = all.indexOf(document.activeElement as HTMLElement);
      const next = trappedStop(at, all.length, event.shiftKey);
      if (next < 0) return;
      event.preventDefault();
      all[next].focus();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey);
    };
  }, [open, drawer]);
}

// Until the member has pressed a key or touched the page, the app is only starting up: focus
// stays where the browser put it.
let interacted = false;
if (typeof document !== 'undefined') {
  const mark = () => {
    interacted = true;
  };
  document.addEventListener('keydown', mark, { capture: true, once: true });
  document.addEventListener('pointerdown', mark, { capture: true, once: true });
}

/**
 * After the screen changes, its level-one heading (the header title, or a page's own title once
 * its content has come) takes focus, so a keyboard or screen-reader user starts at the top of the
 * new screen. Someone typing, or who has already moved on inside the new screen, keeps their place.
 */
export function focusScreenHeading(routeKey: string | undefined): void {
  if (!interacted || !routeKey) return;
  let tries = 0;
  let ours: HTMLElement | null = null;
  // For a short while the heading is watched: a screen that sets its header as it mounts
  // replaces the first one, and focus then goes to the heading that stays.
  const attempt = () => {
    tries += 1;
    const active = document.activeElement;
    if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) return;
    // The screen's card holds its header and its main part.
    const card = document.getElementById(screenMainID(routeKey))?.parentElement?.parentElement;
    // The member has moved on; focus left on the old screen counts as nowhere.
    if (active && active !== document.body && active !== ours) {
      if (ours !== null || card?.contains(active)) return;
    }
    const heading = card
      ? Array.from(card.querySelectorAll<HTMLElement>('h1')).find(visible)
      : null;
    if (heading && heading !== active) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
      ours = heading;
    }
    if (tries < 25) setTimeout(attempt, 100);
  };
  requestAnimationFrame(attempt);
}

// Both platforms' files of this module export this one shape (see README, layout).
({ useDrawerFocus, useInertWhile, focusScreenHeading }) satisfies KeyboardFocusModule;
