/*
 * Draws the enquiry form from one table of field descriptions and leaves its state to useEnquiry.
 * Each entry becomes a TextField that reads its text and message by field name and writes edits
 * back through setField, while an array of input refs, kept in the table's order, lets the
 * keyboard's next key move the focus on. The button calls submit, which checks the texts and sends
 * them only when no errors are found. After an accepted send the hook runs the same goBack that
 * serves the header's back control.
 */
import { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { Feather } from '@/ui/Feather';
import type { AppScreenProps } from '@/navigation/routeTypes';
import { useT, type MessageId } from '@/i18n/i18n';
import { Button, BUTTON_GLYPH } from '@/ui/Button';
import type { GlyphName } from '@/ui/Glyph';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Screen } from '@/ui/Screen';
import { TextField } from '@/ui/TextField';
import { Palette, ThemeColors } from '@/ui/theme';
import { useScrollFocus } from '@/ui/useScrollFocus';
import { READING_COLUMN } from '@/ui/layoutWidth';

import type { EnquiryField as FieldName } from '../enquiryRules';
import { useEnquiry } from './useEnquiry';

/**
 * One row of the form. The render takes field, label and placeholder out by name and spreads
 * whatever is left onto TextField, so a property added here reaches the input unless it is taken
 * out there too.
 */
type FieldSpec = {
  /**
   * Serves as the React key and as the index into form and errors, so two entries must not share a
   * field.
   */
  field: FieldName;
  label: MessageId;
  placeholder: MessageId;
  icon: GlyphName;
  keyboardType: KeyboardTypeOptions;
  autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
  autoComplete?: TextInputProps['autoComplete'];
  /**
   * When left out, this screen sets no limit; the mobile entry stops typing at 10 characters.
   */
  maxLength?: number;
  multiline?: boolean;
  minHeight?: number;
};

// In the order the keyboard's next key walks through them.
const FIELDS: readonly FieldSpec[] = [
  {
    field: 'name',
    label: 'info.nameLabel',
    placeholder: 'info.namePlaceholder',
    icon: 'user',
    keyboardType: 'default',
    autoCapitalize: 'sentences',
    autoComplete: 'name',
  },
  {
    field: 'mobile',
    label: 'info.mobileLabel',
    placeholder: 'info.mobilePlaceholder',
    icon: 'phone',
    keyboardType: 'phone-pad',
    autoCapitalize: 'none',
    autoComplete: 'tel',
    maxLength: 10,
  },
  {
    field: 'email',
    label: 'info.emailLabel',
    placeholder: 'info.emailPlaceholder',
    icon: 'mail',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
  },
  {
    field: 'subject',
    label: 'info.subjectLabel',
    placeholder: 'info.subjectPlaceholder',
    icon: 'tag',
    keyboardType: 'default',
    autoCapitalize: 'sentences',
  },
  {
    field: 'message',
    label: 'info.messageLabel',
    placeholder: 'info.messagePlaceholder',
    icon: 'message-square',
    keyboardType: 'default',
    autoCapitalize: 'sentences',
    multiline: true,
    minHeight: 120,
  },
];

/** A written enquiry to the shop's support team: five fields, checked at each press, then sent. */
export function Enquiry({ navigation }: AppScreenProps<'Enquiry'>) {
  const t = useT();
  const scrollFocus = useScrollFocus();
  const goBack = () => {
    navigation.goBack();
  };
  // goBack is handed over as onSent, so it runs after the success toast and only for an accepted
  // answer. A refused or failed send leaves the customer on the form with the texts intact.
  const { form, errors, sending, setField, submit } = useEnquiry(goBack);
  // A ref rather than state, because storing an input must not cause another render; the slots are
  // read only when a next key is pressed.
  const inputs = useRef<(TextInputInstance | null)[]>([]);

  return (
    <Screen background={Palette.surfaceMuted} edges={['left', 'right', 'bottom']}>
      <ScreenHeader title={t('info.enquiryHeader')} onBack={goBack} />
      <ScrollView
        {...scrollFocus}
        contentContainerStyle={[styles.content, READING_COLUMN]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.intro}>
          <View style={styles.badge}>
            <Feather name="mail" size={28} color={ThemeColors.primary} />
          </View>
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {t('info.enquiryTitle')}
          </Text>
          <Text style={styles.line}>{t('info.enquiryLine')}</Text>
        </View>
        <View style={styles.card}>
          {FIELDS.map(({ field, label, placeholder, ...fieldProps }, index) => {
            // With five entries, index 4 is the last: its return key adds a line break to the
            // multiline message, and it gets no onSubmitEditing. Indexes 0 to 3 submit and move
            // on.
            const last = index === FIELDS.length - 1;
            return (
              <TextField
                key={field}
                look="tinted"
                ref={(input) => {
                  // React passes null when the input is detached, which empties the slot and is
                  // why the array's type allows null.
                  inputs.current[index] = input;
                }}
                {...fieldProps}
                label={t(label)}
                placeholder={t(placeholder)}
                value={form[field]}
                message={errors[field]}
                onChangeText={(text) => {
                  setField(field, text);
                }}
                autoCorrect={field !== 'email' && field !== 'mobile'}
                returnKeyType={last ? 'default' : 'next'}
                submitBehavior={last ? 'newline' : 'submit'}
                onSubmitEditing={
                  last
                    ? undefined
                    : () => {
                        // From mobile at index 1 this focuses email at index 2. The 'submit'
                        // behaviour does not blur the field first, so the keyboard can stay up
                        // during the move. An empty slot is skipped.
                        inputs.current[index + 1]?.focus();
                      }
                }
              />
            );
          })}
          <Button
            title={t('info.submitRequest')}
            busy={sending}
            busyTitle={t('info.sending')}
            icon={(color) => <Feather name="chevron-right" size={BUTTON_GLYPH} color={color} />}
            iconAfter
            onPress={submit}
            style={styles.submit}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  intro: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.primaryTint,
  },
  title: { fontSize: 20, fontWeight: '700', color: ThemeColors.dark, textAlign: 'center' },
  line: { fontSize: 14, color: Palette.textMuted, textAlign: 'center', lineHeight: 22 },
  card: { padding: 16, borderRadius: 14, backgroundColor: ThemeColors.white },
  submit: { marginBottom: 0 },
});
