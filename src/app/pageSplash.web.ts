// Native counterpart: pageSplash.ts. public/index.html draws the splash artwork before any script
// runs; the app's splash screen draws the same file at the same size and place underneath, and
// the page's copy is removed only once the app's own has drawn, so nothing visibly changes.
import type { ImageSourcePropType } from 'react-native';

/** The page's own file, so the browser has it loaded before the app asks for it. */
export const SPLASH_ART: ImageSourcePropType = { uri: '/splash.png' };

let held = false;

export function holdPageSplash(): void {
  held = true;
}

export function removePageSplash(): void {
  document.getElementById('page-splash')?.remove();
}

/** Two frames: one for react-native-web to show the loaded image, one for it to be painted. */
export function removePageSplashAfterPaint(): void {
  requestAnimationFrame(() => {
    requestAnimationFrame(removePageSplash);
  });
}

// Whatever the root drew instead (an error fallback) must not stay hidden under the artwork.
export function releasePageSplashUnlessHeld(): void {
  if (!held) removePageSplash();
}

/** How long the page has shown the artwork so far: since its first paint, which is that artwork. */
export function pageSplashShownMs(): number {
  if (document.getElementById('page-splash') === null) return 0;
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return paint === undefined ? 0 : Math.max(0, performance.now() - paint.startTime);
}
