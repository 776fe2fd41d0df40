// Web counterpart: useMenuFocus.web.ts
import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

type Parts = {
  /** The open menu: on the phone it is marked modal where it is drawn. */
  panel: RefObject<HostInstance | null>;
  /** Where a screen reader starts when the menu opens. */
  first: RefObject<HostInstance | null>;
};

/**
 * Puts a screen reader in the menu as it opens. The screen behind is hidden from it while the
 * menu shows, so it stays there; the phone has no Escape, and back keeps its own meaning.
 */
export function useMenuFocus({ first }: Parts, _onClose: () => void): void {
  useEffect(() => {
    if (first.current) AccessibilityInfo.sendAccessibilityEvent(first.current, 'focus');
  }, [first]);
}
