/*
 * Lets the customer pick the app's language from a row of radio options. The current name comes
 * from a hook, so a new choice re-renders the row with another option marked. Presses and the
 * shared choice group both go through the same choose function, which changes the language and
 * logs a failure to store it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n/i18n';
import { chooseLanguage, LANGUAGE_NAMES, useLanguageName } from '@/i18n/languageChoice';
import { LANGUAGES, OWN_NAMES, type LanguageName } from '@/i18n/languages';
import { logWarn } from '@/services/log';
import { Glyph } from '@/ui/Glyph';
import { MIN_TARGET, Palette, ThemeColors } from '@/ui/theme';
import { useChoiceGroup } from '@/ui/useChoiceGroup';

/**
 * The promise is deliberately not awaited: a failure to store the choice is only logged as a
 * warning and shows the customer nothing.
 */
const choose = (name: LanguageName) => {
  void chooseLanguage(name, (err) => {
    logWarn('Language not stored:', err);
  });
};

/**
 * The three languages side by side, each named in its own script, so a customer who does not
 * read the one shown still finds theirs before signing in. The choice is kept like the one in
 * Settings.
 */
export function LanguageSwitch() {
  const t = useT();
  const current = useLanguageName();
  // The group gets the names in the same order as they are mapped below, so the index passed to
  // optionProps refers to the same language.
  const group = useChoiceGroup('radio', LANGUAGE_NAMES, current, choose);
  return (
    <View role="radiogroup" aria-label={t('signin.language')} style={styles.row}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Glyph name="globe" size={16} color={Palette.textBody} />
      </View>
      {LANGUAGE_NAMES.map((name, index) => {
        // When false, the style arrays below simply skip the chosen styles.
        const chosen = name === current;
        return (
          <Pressable
            key={name}
            {...group.optionProps(index)}
            aria-label={OWN_NAMES[name]}
            onPress={() => {
              // This handler and the label come after the spread group props, so they win over any
              // of the same name there.
              choose(name);
            }}
            style={[styles.option, chosen && styles.chosen]}
          >
            <Text style={[styles.text, chosen && styles.chosenText]} lang={LANGUAGES[name]}>
              {OWN_NAMES[name]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Options are at least MIN_TARGET in both directions, and a radius of half that rounds their ends
 * fully at the minimum height. The row wraps, so long names or large text move to another line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginBottom: 16,
  },
  option: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: MIN_TARGET / 2,
    borderWidth: 1,
    borderColor: Palette.controlBorder,
  },
  chosen: { backgroundColor: ThemeColors.primary, borderColor: ThemeColors.primary },
  text: { fontSize: 14, color: Palette.textBody },
  chosenText: { color: ThemeColors.white, fontWeight: '600' },
});
