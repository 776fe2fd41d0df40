import { launchImageLibraryAsync } from 'expo-image-picker';
import { useCallback, useState } from 'react';

import { updateUserApi } from '@/api/users';
import { t } from '@/i18n/i18n';
import { blockedOffline } from '@/services/connection';
import { logInfo } from '@/services/log';
import { fitWithin, resizePicture } from '@/services/resizePicture';
import { storeUserInfo, userIdOf, useShownSession, type UserInfo } from '@/services/session';
import { showToast, type ToastOptions } from '@/services/toast';
import { useSubmit } from '@/ui/useSubmit';

import { pictureReachable } from './pictureReachable';
import {
  EMPTY_FORM,
  formFromUser,
  isPhoneRefused,
  profileFields,
  savedUser,
  userTypeOf,
  type ProfileForm,
} from './profile';

const PICTURE_MAX = 500;
/**
 * On a scale from 0 to 1, given to both the picker and the resize.
 */
const PICTURE_QUALITY = 0.8;

const PLACED: ToastOptions = { long: true, position: 'bottom', offset: { x: 25, y: 50 } };

/**
 * Leaves out the picture, so `setField` can only write text; a photo enters through the picker.
 */
export type TextFieldName = Exclude<keyof ProfileForm, 'picture'>;

const NO_USER: UserInfo = {};

const logUnreadable = (err: unknown) => {
  logInfo('Error fetching userData data:', err);
};

/** The account page's customer (the session's), form and actions: pick a photo, save. */
export function useAccount() {
  const session = useShownSession(logUnreadable);
  const user = session.user ?? NO_USER;
  // The form starts from the customer as first read, and then keeps what is typed.
  const [filled, setFilled] = useState(false);
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [userType, setUserType] = useState('individual');
  if (!filled && !session.reading) {
    setFilled(true);
    if (session.user !== null) {
      setForm(formFromUser(session.user));
      setUserType(userTypeOf(session.user));
    }
  }
  const [sheetShown, setSheetShown] = useState(false);
  const sender = useSubmit(blockedOffline);

  const showSheet = useCallback(() => {
    setSheetShown(true);
  }, []);

  const setField = useCallback((field: TextFieldName, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  const handlePickImage = async () => {
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: PICTURE_QUALITY,
      });
      if (result.canceled) {
        logInfo('User cancelled image picker');
        return;
      }
      const asset = result.assets[0];
      if (asset === undefined) return;
      // A photo larger than 500 × 500 is scaled down to fit, its shape kept, as a JPEG.
      const fit = fitWithin(asset, PICTURE_MAX);
      const picture = fit
        ? {
            uri: await resizePicture(asset.uri, fit, PICTURE_QUALITY),
            type: 'image/jpeg',
            fileName: asset.fileName ?? undefined,
          }
        : {
            uri: asset.uri,
            type: asset.mimeType ?? undefined,
            fileName: asset.fileName ?? undefined,
          };
      setForm((current) => ({ ...current, picture }));
    } catch (err) {
      logInfo('ImagePicker Error: ', err);
      showToast(t('account.pickFailed'));
    }
  };

  const handleSave = async () => {
    if (isPhoneRefused(form.phone)) {
      showToast(t('account.invalidPhone'));
      return;
    }
    await sender.run({
      send: async () => {
        const userId = userIdOf(user);
        if (userId === undefined) throw new Error('The stored user has no id');
        // The unchanged stored picture is sent again, unless its address no longer answers (a
        // server writes ".../null" for none): then the rest is saved and the shop keeps its own.
        const picture = form.picture;
        const withPicture =
          picture === undefined ||
          picture.uri !== user.image ||
          (await pictureReachable(picture.uri));
        if (!withPicture) logInfo('Stored picture not reachable, saving without it');
        const answer = await updateUserApi(userId, profileFields(form, Date.now(), withPicture));
        // What the shop took is stored even when the page has closed meanwhile.
        if (answer.ok) await storeUserInfo(savedUser(user, form, answer.data));
        return answer;
      },
      onSent: (answer) => {
        if (answer.ok) {
          setSheetShown(false);
          showToast(t('account.saved'), PLACED);
        } else {
          // The shop's own reason is shown as it sent it.
          showToast(answer.message ?? t('account.saveFailed'), PLACED);
        }
      },
      logFailure: (err) => {
        logInfo('Update error:', err);
      },
      onFailed: () => {
        showToast(t('account.saveFailed'), PLACED);
      },
    });
  };

  return {
    user,
    form,
    loading: session.reading,
    userType,
    busy: sender.busy,
    sheetShown,
    setField,
    showSheet,
    hideSheet: () => {
      setSheetShown(false);
    },
    pickImage: () => {
      void handlePickImage();
    },
    save: () => {
      void handleSave();
    },
  };
}
