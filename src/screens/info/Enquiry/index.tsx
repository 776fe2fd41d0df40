import Feather from '@expo/vector-icons/Feather';
import { useRef, type ComponentProps } from 'react';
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

import type { AppScreenProps } from '@/app/routeTypes';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ThemeColors } from '@/ui/theme';

import type { EnquiryField as FieldName } from '../enquiryRules';
import { EnquiryField } from './EnquiryField';
import { useEnquiry } from './useEnquiry';

type FieldSpec = {
  field: FieldName;
  label: string;
  placeholder: string;
  icon: ComponentProps<typeof Feather>['name'];
  keyboardType: KeyboardTypeOptions;
  autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
  autoComplete?: TextInputProps['autoComplete'];
  maxLength?: number;
  multiline?: boolean;
};

// In the order the keyboard's next key walks through them.
const FIELDS: readonly FieldSpec[] = [
  {
    field: 'name',
    label: 'Full Name',
    placeholder: 'e.g. Vuzer Everav',
    icon: 'user',
    keyboardType: 'default',
    autoCapitalize: 'sentences',
    autoComplete: 'name',
  },
  {
    field: 'mobile',
    label: 'Mobile Number',
    placeholder: '10-digit number',
    icon: 'phone',
    keyboardType: 'phone-pad',
    autoCapitalize: 'none',
    autoComplete: 'tel',
    maxLength: 10,
  },
  {
    field: 'email',
    label: 'Email Address',
    placeholder: 'contact@yourbusiness.com',
    icon: 'mail',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
  },
  {
    field: 'subject',
    label: 'Enquiry Subject',
    placeholder: 'Order, App related, etc.',
    icon: 'tag',
    keyboardType: 'default',
    autoCapitalize: 'sentences',
  },
  {
    field: 'message',
    label: 'Detailed Message',
    placeholder: 'Describe your requirement in detail...',
    icon: 'message-square',
    keyboardType: 'default',
    autoCapitalize: 'sentences',
    multiline: true,
  },
];

/** A written enquiry to the shop's support team: five fields, checked at each press, then sent. */
export function Enquiry({ navigation }: AppScreenProps<'Enquiry'>) {
  const goBack = () => {
    navigation.goBack();
  };
  const { form, errors, sending, setField, submit } = useEnquiry(goBack);
  const inputs = useRef<(TextInputInstance | null)[]>([]);
  const submitText = sending ? 'Sending...' : 'Submit Request';

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="Support Desk" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.intro}>
          <View style={styles.badge}>
            <Feather name="mail" size={28} color={ThemeColors.primary} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            Professional Enquiry
          </Text>
          <Text style={styles.line}>
            For any order or app-related enquiry, feel free to contact our support team.
          </Text>
        </View>
        <View style={styles.card}>
          {FIELDS.map(({ field, ...spec }, index) => {
            const last = index === FIELDS.length - 1;
            return (
              <EnquiryField
                key={field}
                ref={(input) => {
                  inputs.current[index] = input;
                }}
                {...spec}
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
  screen: { flex: 1, backgroundColor: '#F5F7FA' },
  content: { padding: 16, gap: 16 },
  intro: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8F0FB',
  },
  title: { fontSize: 20, fontWeight: '700', color: ThemeColors.dark },
  line: { fontSize: 14, color: '#6B7280', textAlign: 'center', lineHeight: 20 },
  card: { padding: 16, borderRadius: 14, backgroundColor: ThemeColors.white },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 4,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: ThemeColors.primary,
  },
  sending: { backgroundColor: '#9CA3AF' },
  pressed: { opacity: 0.85 },
  submitText: { color: ThemeColors.white, fontSize: 16, fontWeight: '700' },
});
