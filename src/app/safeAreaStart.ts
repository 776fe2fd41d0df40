// Web counterpart: safeAreaStart.web.ts
import type { Metrics } from 'react-native-safe-area-context';

/** On the phone the provider waits for the platform's own insets, as it always has. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
