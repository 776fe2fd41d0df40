import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';

const WEB = Platform.OS === 'web';

/**
 * Props for a vertical scroll view or list that put it in the web's Tab order while its content
 * is taller than it, so a keyboard can scroll a text with nothing to press in it. A view that
 * does not scroll stays out of the way; the phone's screen reader scrolls by itself.
 */
export function useScrollFocus() {
  const [scrolls, setScrolls] = useState(false);
  const heights = useRef({ view: 0, content: 0 });
  const update = useCallback(() => {
    const { view, content } = heights.current;
    setScrolls(view > 0 && content > view + 1);
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      heights.current.view = event.nativeEvent.layout.height;
      update();
    },
    [update],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      heights.current.content = height;
      update();
    },
    [update],
  );
  return useMemo(
    () =>
      WEB ? { tabIndex: scrolls ? (0 as const) : undefined, onLayout, onContentSizeChange } : {},
    [scrolls, onLayout, onContentSizeChange],
  );
}
