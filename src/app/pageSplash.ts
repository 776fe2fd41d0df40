// Web counterpart: pageSplash.web.ts. A phone has no page; its splash is the app's own.
import type { ImageSourcePropType } from 'react-native';

import splashArt from '../../assets/splash.png';

/** The splash artwork. */
export const SPLASH_ART: ImageSourcePropType = splashArt;

/** The splash screen takes over from the page's artwork, once its own copy has drawn. */
export function holdPageSplash(): void {
  // No page on a phone.
}

export function removePageSplash(): void {
  // No page on a phone.
}

export function removePageSplashAfterPaint(): void {
  // No page on a phone.
}

/** After the root's first commit: when no splash screen took the artwork over, it goes now. */
export function releasePageSplashUnlessHeld(): void {
  // No page on a phone.
}

/** How long the splash artwork has been on view before the splash screen drew it. */
export function pageSplashShownMs(): number {
  return 0;
}
