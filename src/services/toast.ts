// Web counterpart: toast.web.ts
import { ToastAndroid } from 'react-native';

export type ToastOptions = {
  long?: boolean;
  position?: 'top' | 'center' | 'bottom';
  offset?: { x: number; y: number };
};

const GRAVITY = {
  top: ToastAndroid.TOP,
  center: ToastAndroid.CENTER,
  bottom: ToastAndroid.BOTTOM,
} as const;

export function showToast(message: string, options: ToastOptions = {}): void {
  const duration = options.long ? ToastAndroid.LONG : ToastAndroid.SHORT;
  // With neither placement option set, the plain call leaves the position to the system.
  if (options.position === undefined && options.offset === undefined) {
    ToastAndroid.show(message, duration);
    return;
  }
  // Either option may come alone: a position without an offset uses 0, 0, and an offset without a
  // position is applied at the bottom.
  const { x, y } = options.offset ?? { x: 0, y: 0 };
  ToastAndroid.showWithGravityAndOffset(
    message,
    duration,
    GRAVITY[options.position ?? 'bottom'],
    x,
    y,
  );
}
