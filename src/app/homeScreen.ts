import { lazyScreen } from './lazyScreen';

/** The home screen: the route table registers it, sign-in loads it ahead. */
export const Dashboard = lazyScreen(() => import('./chunks/home').then((m) => m.Dashboard));

// Soon after the OTP step has drawn, even while its background keeps animating.
const IDLE_TIMEOUT_MS = 1000;

/**
 * Loads what the home screen draws with (its code and sections, the store, the texts past
 * sign-in, the icons) once the page is idle, so that after "Verify OTP" only its requests
 * remain. None of it calls the shop. Returns a cancel, for a step that closes before then.
 */
export function preloadHome(): () => void {
  const load = () => {
    Dashboard.preload().catch(() => {
      // Opening the home screen loads it again, and a failure shows there.
    });
    // Its icons then draw at once (on the phone, not once more when their font has come).
    import('@/ui/Feather')
      .then(({ preloadIcons }) => preloadIcons())
      .catch(() => {
        // Each icon loads what it needs itself when it first draws.
      });
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(load, { timeout: IDLE_TIMEOUT_MS });
    return () => {
      cancelIdleCallback(handle);
    };
  }
  const timer = setTimeout(load, 0);
  return () => {
    clearTimeout(timer);
  };
}
