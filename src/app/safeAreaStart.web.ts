// Native counterpart: safeAreaStart.ts
import type { Metrics } from 'react-native-safe-area-context';

/**
 * Without these the provider draws nothing until it has measured the page, a frame or more after
 * the first render, and the splash would come late. The page does not ask for `viewport-fit=cover`,
 * so a browser's safe-area insets are always zero; the provider still measures and corrects.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  const page = document.documentElement;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}
