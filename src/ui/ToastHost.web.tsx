// Native counterpart: ToastHost.tsx
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { clearToast, currentToast } from '@/services/dialogs';

import { TopLayer } from './TopLayer';
import { Palette, ThemeColors } from './theme';

/**
 * Shows the latest toast for its duration, at its position, without taking presses; in the page's
 * top layer, so a toast raised from a sheet shows over it.
 */
export function ToastHost() {
  // The toast lives in a store outside React, so this host redraws when the store reports a
  // change.
  const toast = useSyncExternalStore(currentToast.subscribe, currentToast.get);
  // A new toast first clears the timer of the one before, so it gets its whole duration: one of
  // 2000 ms that replaces another after 1500 ms still stays 2000 ms.
  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => {
      clearToast(toast.id);
    }, toast.durationMs);
    return () => {
      clearTimeout(timer);
    };
  }, [toast]);
  // This return stands after the hooks because they must run in the same order on each render,
  // toast or not.
  if (!toast) return null;
  return (
    <TopLayer>
      <View
        pointerEvents="none"
        style={[
          styles.layer,
          toast.position === 'top' && styles.top,
          toast.position === 'center' && styles.center,
        ]}
      >
        <View style={styles.toast} testID="toast">
          <Text style={styles.text}>{toast.message}</Text>
        </View>
      </View>
    </TopLayer>
  );
}

/**
 * The base layer puts a toast at the bottom. `center` also drops the bottom padding, as the 64
 * would lift the toast 32 above the middle.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 64,
    zIndex: 1100,
  },
  top: { justifyContent: 'flex-start', paddingTop: 64, paddingBottom: 0 },
  center: { justifyContent: 'center', paddingBottom: 0 },
  toast: {
    maxWidth: '85%',
    backgroundColor: Palette.toastSurface,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  text: { color: ThemeColors.white, fontSize: 14, textAlign: 'center' },
});
