import { Linking } from 'react-native';

import { showAlert } from './alert';
import { logInfo } from './log';
import { t } from '@/i18n/i18n';

/**
 * Opens a page with whatever app on the phone handles it. Tells the customer when nothing can;
 * a failure of the system call itself is only logged. Never throws.
 */
export async function openSocialMedia(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    } else {
      showAlert(t('common.error'), t('common.cannotOpenLink'));
    }
  } catch (err) {
    logInfo('Open URL error:', err);
  }
}
