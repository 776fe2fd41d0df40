import AsyncStorage from '@react-native-async-storage/async-storage';

import { logWarn } from '@/services/log';

import { activateLocale } from './i18n';
import { LANGUAGES, type LanguageName } from './languages';

export const LANGUAGE_KEY = 'language';

export function languageNamed(value: unknown): LanguageName {
  return typeof value === 'string' && Object.hasOwn(LANGUAGES, value)
    ? (value as LanguageName)
    : 'English';
}

let settled: Promise<void> = Promise.resolve();

async function applyStoredLanguage(): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(LANGUAGE_KEY);
    await activateLocale(LANGUAGES[languageNamed(stored)]);
  } catch (err) {
    logWarn('Language not loaded:', err);
  }
}

/** Applies the stored choice; anything missing or unknown is English. Never fails. */
export function startLanguage(): Promise<void> {
  settled = applyStoredLanguage();
  return settled;
}

/** Resolves once the stored language, if one is being read, is applied. */
export function languageSettled(): Promise<void> {
  return settled;
}
