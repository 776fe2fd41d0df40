// Apart from the start-up module, which only reads the choice: the screens choose and name one here.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';

import { activateLocale, currentLocale, i18n } from './i18n';
import { LANGUAGE_KEY } from './language';
import { LANGUAGES, type LanguageName, type Locale } from './languages';

export const LANGUAGE_NAMES = Object.keys(LANGUAGES) as LanguageName[];

const nameOf = (locale: Locale): LanguageName =>
  LANGUAGE_NAMES.find((name) => LANGUAGES[name] === locale) ?? 'English';

/**
 * Switches the whole app to a language and keeps the choice for the next start; a choice
 * storage will not keep goes to `onNotKept` (the caller's log line), and the switch stands.
 */
export async function chooseLanguage(
  name: LanguageName,
  onNotKept?: (err: unknown) => void,
): Promise<void> {
  await activateLocale(LANGUAGES[name]);
  try {
    await AsyncStorage.setItem(LANGUAGE_KEY, name);
  } catch (err) {
    onNotKept?.(err);
  }
}

const subscribe = (onChange: () => void) => i18n.on('change', onChange);
const snapshot = () => nameOf(currentLocale());

/** The name of the language the app shows now. */
export function useLanguageName(): LanguageName {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
