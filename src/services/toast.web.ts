// Native counterpart: toast.ts. ToastAndroid exists only on Android, so the app's own host shows it.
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
}
