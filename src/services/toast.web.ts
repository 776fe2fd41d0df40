// Native counterpart: toast.ts. ToastAndroid exists only on Android, so the app's own host shows it,
// and the page's live region says it, as the phone's screen reader reads a toast by itself.
import { announce } from '@/services/announce';
import { putToast } from '@/services/dialogs';

export type ToastOptions = {
  long?: boolean;
  position?: 'top' | 'center' | 'bottom';
  offset?: { x: number; y: number };
};

export function showToast(message: string, options: ToastOptions = {}): void {
  putToast({
    message,
    durationMs: options.long ? 3500 : 2000,
    position: options.position ?? 'bottom',
  });
  announce(message);
}
