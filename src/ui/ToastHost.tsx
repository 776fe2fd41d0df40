// Web counterpart: ToastHost.web.tsx. On the phone ToastAndroid draws toasts itself.
export function ToastHost(): null {
  return null;
}
