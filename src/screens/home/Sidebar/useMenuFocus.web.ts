// Native counterpart: useMenuFocus.ts
import { useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

type Parts = {
  /** The open menu: Tab and Shift+Tab go round what can take focus in it. */
  panel: RefObject<HostInstance | null>;
  /** Takes focus as the menu opens. */
  first: RefObject<HostInstance | null>;
};

// What react-native-web draws as a control a keyboard reaches.
const CONTROLS = 'a[href], button, input, textarea, select, [tabindex]';

// react-native-web's refs are the page's elements.
const element = (ref: RefObject<HostInstance | null>) =>
  ref.current instanceof HTMLElement ? ref.current : null;

function stops(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(CONTROLS)).filter(
    (control) => control.tabIndex >= 0 && !control.hasAttribute('disabled'),
  );
}

/**
 * Keyboard and focus belong to the menu while it is open: focus moves into it, Tab and Shift+Tab
 * go round it, Escape closes it, and focus goes back where it was (to "Open menu") once it closes.
 * A dialog opened from the menu keeps its own keys.
 */
export function useMenuFocus({ panel, first }: Parts, onClose: () => void): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    const box = element(panel);
    if (!box) return undefined;
    const before = document.activeElement;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      const at = document.activeElement;
      // A dialog over the menu, a modal of its own, answers its own keys.
      if (at instanceof HTMLElement && !box.contains(at) && at.closest('[aria-modal="true"]')) {
        return;
      }
      if (event.key === 'Escape') {
        event.preventDefault();
        close.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const list = stops(box);
      const index = list.findIndex((control) => control === at);
      const edge = event.shiftKey ? 0 : list.length - 1;
      if (index === -1 || index === edge) {
        event.preventDefault();
        list[event.shiftKey ? list.length - 1 : 0]?.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    (element(first) ?? stops(box)[0])?.focus();
    return () => {
      document.removeEventListener('keydown', onKey);
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [panel, first]);
}
