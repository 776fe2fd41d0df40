import AsyncStorage from '@react-native-async-storage/async-storage';

import { activateLocale } from './i18n';
import { LANGUAGES, type LanguageName, type Locale } from './languages';
import { phoneLocale } from './phoneLanguage';

export const LANGUAGE_KEY = 'language';

function isLanguageName(value: unknown): value is LanguageName {
  return typeof value === 'string' && Object.hasOwn(LANGUAGES, value);
}

let settled: Promise<void> = Promise.resolve();

// A choice the customer made wins; until there is one (or when it cannot be read), the phone's.
async function startingLocale(onFailure: (err: unknown) => void): Promise<Locale> {
  try {
    const stored = await AsyncStorage.getItem(LANGUAGE_KEY);
    if (isLanguageName(stored)) return LANGUAGES[stored];
  } catch (err) {
    onFailure(err);
  }
  return phoneLocale();
}

async function applyStartingLanguage(onFailure: (err: unknown) => void): Promise<void> {
  try {
    await activateLocale(await startingLocale(onFailure));
  } catch (err) {
    onFailure(err);
  }
}

/**
 * Applies the stored choice, else the phone's language when the app has it, else English.
 * Never fails: a choice or texts that cannot be read go to `onFailure` (the caller's log line).
 */
export function startLanguage(onFailure: (err: unknown) => void): Promise<void> {
  settled = applyStartingLanguage(onFailure);
  return settled;
}

/** Resolves once the language to start in, if one is being read, is applied. */
export function languageSettled(): Promise<void> {
  return settled;
}
