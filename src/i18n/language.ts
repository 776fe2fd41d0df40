import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';

import { logWarn } from '@/services/log';

import { activateLocale, currentLocale, i18n } from './i18n';
import { LANGUAGES, type LanguageName, type Locale } from './languages';

export const LANGUAGE_KEY = 'language';

export const LANGUAGE_NAMES = Object.keys(LANGUAGES) as LanguageName[];

export function languageNamed(value: unknown): LanguageName {
  return typeof value === 'string' && Object.hasOwn(LANGUAGES, value)
    ? (value as LanguageName)
    : 'English';
}

const nameOf = (locale: Locale): LanguageName =>
  LANGUAGE_NAMES.find((name) => LANGUAGES[name] === locale) ?? 'English';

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

/** Switches the whole app to a language and keeps the choice for the next start. */
export async function chooseLanguage(name: LanguageName): Promise<void> {
  await activateLocale(LANGUAGES[name]);
  try {
    await AsyncStorage.setItem(LANGUAGE_KEY, name);
  } catch (err) {
    logWarn('Language not stored:', err);
  }
}

const subscribe = (onChange: () => void) => i18n.on('change', onChange);
const snapshot = () => nameOf(currentLocale());

/** The name of the language the app shows now. */
export function useLanguageName(): LanguageName {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
