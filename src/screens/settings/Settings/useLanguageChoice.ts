import { useCallback, useState } from 'react';

export const LANGUAGES = ['English', 'Hindi', 'Marathi'] as const;

export type Language = (typeof LANGUAGES)[number];

/**
 * The language shown on the settings screen and what choosing one does. For now the choice
 * lives and dies with the screen; the app-wide language takes over here when it exists.
 */
export function useLanguageChoice() {
  const [language, setLanguage] = useState<Language>('English');
  const onLanguageChosen = useCallback((choice: Language) => {
    setLanguage(choice);
  }, []);
  return { language, onLanguageChosen };
}
