// Web counterpart: downloadConsent.web.ts
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import { t } from '@/i18n/i18n';

import { showAlert } from './alert';
import { readPreference } from './preferences';

/** Documents are downloaded onto the phone here, so Settings offers "Wi-Fi Only Downloads". */
export const DOWNLOADS_TO_DEVICE: boolean = true;

function askForMobileData(): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      t('orders.mobileDataTitle'),
      t('orders.mobileDataMessage'),
      [
        {
          text: t('common.cancel'),
          style: 'cancel',
          onPress: () => {
            resolve(false);
          },
        },
        {
          text: t('orders.downloadAnyway'),
          onPress: () => {
            resolve(true);
          },
        },
      ],
      {
        cancelable: true,
        onDismiss: () => {
          resolve(false);
        },
      },
    );
  });
}

/**
 * Whether a document may be downloaded now: always on Wi-Fi or with "Wi-Fi Only Downloads"
 * off; on mobile data only once the customer agrees.
 */
export async function downloadAllowed(): Promise<boolean> {
  if (!(await readPreference('wifiOnlyDownloads'))) return true;
  const { type } = await NetInfo.fetch();
  return type === NetInfoStateType.cellular ? askForMobileData() : true;
}
