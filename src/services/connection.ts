// The phone's connection as NetInfo reports it. Loaded with the screens past sign-in only, so
// NetInfo stays out of the sign-in screen's chunk on the web.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useSyncExternalStore } from 'react';

import { t } from '@/i18n/i18n';

import { createSignal, type Signal } from './signal';
import { showToast } from './toast';

// Only the link itself counts: NetInfo's own reachability probe would send a request of its
// own (on the web a HEAD to the page's address) that the app never sent before.
NetInfo.configure({ reachabilityShouldRun: () => false });

// Unknown until NetInfo first answers, and unknown counts as online: the call then goes out and
// fails the way it always did.
const offline = createSignal(false);

const follow = (state: NetInfoState) => {
  const next = state.isConnected === false;
  if (next !== offline.get()) offline.set(next);
};

// For the whole run: the state must be known at the moment a button is pressed.
NetInfo.addEventListener(follow);

/**
 * For a button that would change data on the shop: while the phone is offline it shows why and
 * gives true, and the caller sends nothing (nothing is queued for later).
 */
export function blockedOffline(): boolean {
  if (!offline.get()) return false;
  showToast(t('home.offlineNotSent'));
  return true;
}

/** Whether the phone is offline, redrawn when that changes. */
export function useOffline(): boolean {
  return useSyncExternalStore(offline.subscribe, offline.get, offline.get);
}

/**
 * Runs `onBack` each time the connection comes back while the calling screen is the one in
 * view. A screen that lies under another one when it comes back runs it once it is in view
 * again, if the connection is still there: the screen in view loads first, and alone.
 */
export function useOnReconnect(onBack: () => void): void {
  const focused = useIsFocused();
  const inView = useRef(focused);
  // The connection came back while the screen was out of view.
  const missed = useRef(false);
  useEffect(() => {
    inView.current = focused;
    if (!focused || !missed.current) return;
    missed.current = false;
    if (!offline.get()) onBack();
  }, [focused, onBack]);
  useEffect(() => {
    let was = offline.get();
    return offline.subscribe(() => {
      const now = offline.get();
      if (was && !now) {
        if (inView.current) onBack();
        else missed.current = true;
      }
      was = now;
    });
  }, [onBack]);
}

/** The same state to read and follow, for the shell, which loads this module only when needed. */
export const offlineState: Pick<Signal<boolean>, 'get' | 'subscribe'> = offline;
