import { useCallback } from 'react';

import { chooseLanguage, useLanguageName } from '@/i18n/languageChoice';
import type { LanguageName } from '@/i18n/languages';
import { logWarn } from '@/services/log';

/** The app's language, as the settings row shows it, and what choosing one does. */
export function useLanguageChoice() {
  const language = useLanguageName();
  const onLanguageChosen = useCallback((choice: LanguageName) => {
    void chooseLanguage(choice, (err) => {
      logWarn('Language not stored:', err);
    });
  }, []);
  return { language, onLanguageChosen };
}
