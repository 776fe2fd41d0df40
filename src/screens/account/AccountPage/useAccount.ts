import { launchImageLibraryAsync } from 'expo-image-picker';
import { useCallback, useRef, useState } from 'react';

import { updateUserApi } from '@/api/users';
import { t } from '@/i18n/i18n';
import { blockedOffline } from '@/services/connection';
import { logInfo } from '@/services/log';
import { fitWithin, resizePicture } from '@/services/resizePicture';
import { getUserInfo, storeUserInfo, userIdOf, type UserInfo } from '@/services/session';
import { showToast, type ToastOptions } from '@/services/toast';
import { useAlive } from '@/ui/useAlive';
import { useLoad } from '@/ui/useLoad';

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
const PICTURE_QUALITY = 0.8;

const PLACED: ToastOptions = { long: true, position: 'bottom', offset: { x: 25, y: 50 } };

export type TextFieldName = Exclude<keyof ProfileForm, 'picture'>;

/** The account page's record, form and actions: load once, pick a photo, save. */
export function useAccount() {
  const alive = useAlive();
  const [user, setUser] = useState<UserInfo>({});
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [userType, setUserType] = useState('individual');
  const [sheetShown, setSheetShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);

  const { loading } = useLoad(
    () =>
      getUserInfo((err) => {
        logInfo('Error fetching userData data:', err);
      }),
    {
      onLoaded: (stored) => {
        if (stored === null) return;
        setUser(stored);
        setForm(formFromUser(stored));
        setUserType(userTypeOf(stored));
      },
    },
  );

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
      if (!alive.current) return;
      setForm((current) => ({ ...current, picture }));
    } catch (err) {
      logInfo('ImagePicker Error: ', err);
      showToast(t('account.pickFailed'));
    }
  };

  const handleSave = async () => {
    if (saving.current) return;
    if (isPhoneRefused(form.phone)) {
      showToast(t('account.invalidPhone'));
      return;
    }
    if (blockedOffline()) return;
    // A second tap before the disabled button is drawn must not send the form again.
    saving.current = true;
    setBusy(true);
    try {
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
      if (answer.ok) {
        const saved = savedUser(user, form, answer.data);
        await storeUserInfo(saved);
        if (!alive.current) return;
        setUser(saved);
        setSheetShown(false);
        showToast(t('account.saved'), PLACED);
      } else if (alive.current) {
        // The shop's own reason is shown as it sent it.
        showToast(answer.message ?? t('account.saveFailed'), PLACED);
      }
    } catch (err) {
      logInfo('Update error:', err);
      if (alive.current) showToast(t('account.saveFailed'), PLACED);
    } finally {
      saving.current = false;
      if (alive.current) setBusy(false);
    }
  };

  return {
    user,
    form,
    loading,
    userType,
    busy,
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
