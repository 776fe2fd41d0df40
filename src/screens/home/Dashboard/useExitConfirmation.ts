// Web counterpart: useExitConfirmation.web.ts
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { t } from '@/i18n/i18n';
import { showAlert } from '@/services/alert';

/**
 * While the calling screen has focus, the hardware back button asks whether to leave the app
 * instead of popping the stack. Other screens keep the usual back behaviour.
 */
export function useExitConfirmation(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        showAlert(
          t('home.exitTitle'),
          t('home.exitMessage'),
          [
            { text: t('common.cancel'), style: 'cancel' },
            {
              text: t('home.exit'),
              onPress: () => {
                BackHandler.exitApp();
              },
            },
          ],
          { cancelable: true },
        );
        return true;
      });
      return () => {
        subscription.remove();
      };
    }, []),
  );
}
