// Native counterpart: alert.ts. react-native-web's Alert does nothing, so the app's own host shows it.
import { enqueueDialog, type AlertButton, type AlertOptions } from '@/services/dialogs';
import { t } from '@/i18n/i18n';

export type { AlertButton, AlertOptions };

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  enqueueDialog({
    title,
    message: message ?? '',
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: t('common.ok') }],
    options,
  });
}
