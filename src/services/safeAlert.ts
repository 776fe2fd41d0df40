import { Platform } from 'react-native';

import { showAlert, type AlertButton, type AlertOptions } from './alert';
import { logWarn } from './log';

/**
 * Shows an alert a little later, never at once, so a dialog raised while a keyboard, toast or
 * screen change is settling is not swallowed. Returns before the dialog shows; never throws.
 */
export function safeAlert(
  title: string,
  message = '',
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  requestAnimationFrame(() => {
    setTimeout(
      () => {
        try {
          showAlert(title, message, buttons, options);
        } catch (err) {
          logWarn('Alert failed to show:', err);
        }
      },
      Platform.OS === 'android' ? 500 : 100,
    );
  });
}
