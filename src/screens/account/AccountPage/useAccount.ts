import AsyncStorage from '@react-native-async-storage/async-storage';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { useCallback, useEffect, useRef, useState } from 'react';

import { updateUserApi } from '@/api/users';
import { logInfo } from '@/services/log';
import {
  parseUserInfo,
  storeUserInfo,
  USER_INFO_KEY,
  userIdOf,
  type UserInfo,
} from '@/services/session';
import { showToast, type ToastOptions } from '@/services/toast';
import { useAlive } from '@/ui/useAlive';

import {
  EMPTY_FORM,
  formFromUser,
  isPhoneRefused,
  profileFields,
  savedUser,
  userTypeOf,
  type ProfileForm,
} from './profile';

const PLACED: ToastOptions = { long: true, position: 'bottom', offset: { x: 25, y: 50 } };
const SAVE_FAILED = 'Failed to update profile. Please try again.';

export type TextFieldName = Exclude<keyof ProfileForm, 'picture'>;

// An HTTP client error always carries this flag; anything else thrown before the request went
// out came from building the form.
const isHttpError = (err: unknown) =>
  typeof err === 'object' && err !== null && 'isAxiosError' in err;

/** The account page's record, form and actions: load once, pick a photo, save. */
export function useAccount() {
  const alive = useAlive();
  const [user, setUser] = useState<UserInfo>({});
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [userType, setUserType] = useState('individual');
  const [sheetShown, setSheetShown] = useState(false);
  const [busy, setBusy] = useState(false);

  const started = useRef(false);
  useEffect(() => {
    // Once per screen, also where effects are run twice in development.
    if (started.current) return;
    started.current = true;
    const fetchUserData = async () => {
      try {
        const text = await AsyncStorage.getItem(USER_INFO_KEY);
        if (!text || !alive.current) return;
        const stored = parseUserInfo(text);
        setUser(stored);
        setForm(formFromUser(stored));
        setUserType(userTypeOf(stored));
      } catch (err) {
        logInfo('Error fetching userData data:', err);
      }
    };
    void fetchUserData();
  }, [alive]);

  const setField = useCallback((field: TextFieldName, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  const handlePickImage = async () => {
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: 0.8,
      });
      if (result.canceled) {
        logInfo('User cancelled image picker');
        return;
      }
      const asset = result.assets[0];
      if (asset === undefined || !alive.current) return;
      setForm((current) => ({
        ...current,
        picture: {
          uri: asset.uri,
          type: asset.mimeType ?? undefined,
          fileName: asset.fileName ?? undefined,
        },
      }));
    } catch (err) {
      logInfo('ImagePicker Error: ', err);
      showToast('Error selecting image');
    }
  };

  const handleSave = async () => {
    if (isPhoneRefused(form.phone)) {
      showToast('Please enter valid phone number');
      return;
    }
    setBusy(true);
    try {
      const userId = userIdOf(user);
      if (userId === undefined) throw new Error('The stored user has no id');
      const now = Date.now();
      let answer;
      try {
        answer = await updateUserApi(userId, profileFields(form, now));
      } catch (err) {
        // The stored picture's address could not be read (a browser fetches it first): save the
        // rest and let the shop keep the picture it has. A freshly picked photo is never dropped.
        const unchangedPicture = form.picture !== undefined && form.picture.uri === user.image;
        if (isHttpError(err) || !unchangedPicture) throw err;
        logInfo('Stored picture not readable, saving without it:', err);
        answer = await updateUserApi(userId, profileFields(form, now, false));
      }
      if (answer.ok) {
        const saved = savedUser(user, form, answer.data);
        await storeUserInfo(saved);
        if (!alive.current) return;
        setUser(saved);
        setSheetShown(false);
        showToast('Profile updated successfully!', PLACED);
      } else if (alive.current) {
        showToast(answer.message ?? SAVE_FAILED, PLACED);
      }
    } catch (err) {
      logInfo('Update error:', err);
      if (alive.current) showToast(SAVE_FAILED, PLACED);
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  return {
    user,
    form,
    userType,
    busy,
    sheetShown,
    setField,
    showSheet: () => {
      setSheetShown(true);
    },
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
