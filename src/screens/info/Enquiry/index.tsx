import { useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Feather } from '@/ui/Feather';
import type { AppScreenProps } from '@/app/routeTypes';
import { useT, type MessageId } from '@/i18n/i18n';
import type { GlyphName } from '@/ui/Glyph';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StatusBarStrip } from '@/ui/StatusBarStrip';
import { TextField } from '@/ui/TextField';
import { Palette, ThemeColors } from '@/ui/theme';
import { useScrollFocus } from '@/ui/useScrollFocus';
import { READING_COLUMN } from '@/ui/layoutWidth';

import type { EnquiryField as FieldName } from '../enquiryRules';
import { useEnquiry } from './useEnquiry';

type FieldSpec = {
  field: FieldName;
  label: MessageId;
  placeholder: MessageId;
  icon: GlyphName;
  keyboardType: KeyboardTypeOptions;
  autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
  autoComplete?: TextInputProps['autoComplete'];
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
  const { form, errors, sending, setField, submit } = useEnquiry(goBack);
  const inputs = useRef<(TextInputInstance | null)[]>([]);
  const submitText = sending ? t('info.sending') : t('info.submitRequest');

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <StatusBarStrip color={ThemeColors.primary} />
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
            const last = index === FIELDS.length - 1;
            return (
              <TextField
                key={field}
                look="tinted"
                ref={(input) => {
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
                        inputs.current[index + 1]?.focus();
                      }
                }
              />
            );
          })}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={submitText}
            accessibilityState={{ disabled: sending, busy: sending }}
            disabled={sending}
            onPress={submit}
            style={({ pressed }) => [
              styles.submit,
              sending && styles.sending,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.submitText}>{submitText}</Text>
            {!sending && <Feather name="chevron-right" size={20} color={ThemeColors.white} />}
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surfaceMuted },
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
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 4,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: ThemeColors.primary,
  },
  sending: { backgroundColor: Palette.faint },
  pressed: { opacity: 0.85 },
  submitText: {
    flexShrink: 1,
    textAlign: 'center',
    color: ThemeColors.white,
    fontSize: 16,
    fontWeight: '700',
  },
});
