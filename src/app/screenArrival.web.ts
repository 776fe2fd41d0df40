// Native counterpart: screenArrival.ts
import { useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import type { AppNavigation } from '@/navigation/routeTypes';

export type ArrivalNavigation = Pick<AppNavigation, 'addListener' | 'isFocused'>;

const SHOP = 'ORVANTA';

// react-native-web draws a screen title (accessibilityRole "header", no level) as an h1.
const TITLE = 'h1, [role="heading"][aria-level="1"]';

/** The page's title for a screen titled `heading`: the screen first, as a tab shows it. */
export function pageTitle(heading: string | undefined): string {
  const shown = heading?.replace(/\s+/g, ' ').trim() ?? '';
  return shown === '' || shown === SHOP ? SHOP : `${shown} · ${SHOP}`;
}

/**
 * As a screen comes to the top of the stack, the page is titled after it and the focus moves to
 * its title, so a keyboard starts there and a screen reader says where it is; coming back to a
 * screen puts the focus back where it was when the customer left it. A screen that loads its
 * code or its title later gets both when the title is drawn; one that placed the focus itself
 * (a field that takes it) keeps it. The title follows the screen's title as it changes, in the
 * chosen language among others.
 */
export function useScreenArrival(
  frame: RefObject<HostInstance | null>,
  navigation: ArrivalNavigation,
): void {
  // The screen's events come from its place in the stack, whichever object the navigator hands
  // over on a redraw: subscribed once, for the screen's life.
  const place = useRef(navigation);
  useEffect(() => {
    const box = frame.current instanceof HTMLElement ? frame.current : null;
    if (!box) return undefined;
    let watch: MutationObserver | undefined;
    let left: Element | null = null;

    const arrive = () => {
      watch?.disconnect();
      const back = left;
      left = null;
      let placed = false;
      const follow = () => {
        const title = box.querySelector<HTMLElement>(TITLE);
        document.title = pageTitle(title?.textContent ?? undefined);
        if (placed) return;
        if (back instanceof HTMLElement && back.isConnected && box.contains(back)) {
          back.focus({ preventScroll: true });
          placed = document.activeElement === back;
        }
        if (placed) return;
        if (box.contains(document.activeElement)) {
          placed = true;
        } else if (title) {
          // Focus that a script gives it, not a stop of the Tab order.
          title.tabIndex = -1;
          title.focus({ preventScroll: true });
          placed = true;
        }
      };
      watch = new MutationObserver(follow);
      watch.observe(box, { subtree: true, childList: true, characterData: true });
      follow();
    };
    const leave = () => {
      watch?.disconnect();
      watch = undefined;
      left = box.contains(document.activeElement) ? document.activeElement : null;
    };

    const offFocus = place.current.addListener('focus', arrive);
    const offBlur = place.current.addListener('blur', leave);
    if (place.current.isFocused()) arrive();
    return () => {
      offFocus();
      offBlur();
      watch?.disconnect();
    };
  }, [frame]);
}
