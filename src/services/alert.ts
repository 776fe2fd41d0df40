// Web counterpart: alert.web.ts
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from '@/services/dialogs';

export type { AlertButton, AlertOptions };

/** Shows an alert dialog now. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
