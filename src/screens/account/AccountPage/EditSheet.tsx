/*
 * Draws the profile form as a controlled sheet: the values come in through `form`, and each edit
 * goes back out through `onChange`, so no copy of the form is kept here. The user type picks one
 * list from a static table, and that list is mapped to text fields below the photo button. Picking
 * a photo, closing and saving are likewise handed to the parent's callbacks. While `busy` is set,
 * Cancel and Save are both disabled.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { useT, type MessageId } from '@/i18n/i18n';
import { TextField } from '@/ui/TextField';
import { BottomSheet } from '@/ui/BottomSheet';
import { Avatar } from '@/ui/Avatar';
import { Palette, targetHeight, ThemeColors } from '@/ui/theme';

import type { ProfileForm } from './profile';
import type { TextFieldName } from './useAccount';

type FieldSpec = {
  field: TextFieldName;
  label: MessageId;
  placeholder: MessageId;
  /**
   * Left out for plain text, which also gives the field sentence capitals; setting it turns
   * automatic capitals off, as an email address needs.
   */
  keyboardType?: KeyboardTypeOptions;
};

/**
 * Keyed by user type. The order of a list is the order on screen, and `field` doubles as the React
 * key, so a field may appear once per list. The key type is a plain string, so the compiler
 * accepts a lookup with an unknown user type; the component has to check for that itself.
 */
const FIELDS: Readonly<Record<string, readonly FieldSpec[]>> = {
  individual: [
    { field: 'name', label: 'account.nameLabel', placeholder: 'account.namePlaceholder' },
    {
      field: 'email',
      label: 'account.emailLabel',
      placeholder: 'account.yourEmailPlaceholder',
      keyboardType: 'email-address',
    },
    { field: 'area', label: 'account.areaLabel', placeholder: 'account.yourAreaPlaceholder' },
  ],
  business: [
    {
      field: 'business_name',
      label: 'account.businessNameLabel',
      placeholder: 'account.businessNamePlaceholder',
    },
    {
      field: 'contact_person_name',
      label: 'account.contactPersonLabel',
      placeholder: 'account.contactPersonPlaceholder',
    },
    {
      field: 'email',
      label: 'account.emailLabel',
      placeholder: 'account.emailPlaceholder',
      keyboardType: 'email-address',
    },
    { field: 'area', label: 'account.areaLabel', placeholder: 'account.areaPlaceholder' },
  ],
};

/**
 * `userType` is a free string rather than a union of the table's keys, so a value without a list
 * must be expected. `onChange` names the field along with its new text, which lets one callback
 * serve every row.
 */
type Props = {
  visible: boolean;
  form: ProfileForm;
  userType: string;
  busy: boolean;
  onChange: (field: TextFieldName, value: string) => void;
  onPickImage: () => void;
  onClose: () => void;
  onSave: () => void;
};

/** The profile form in a sheet from the bottom; the system back action closes it too. */
export function EditSheet({ visible, form, userType, busy, ...actions }: Props) {
  const t = useT();
  // Looks at own keys only. A plain lookup of 'constructor' would find the function inherited from
  // Object, and calling `map` on it would throw. 'business' gives four fields; an unknown type
  // gives none, leaving the photo and the two buttons.
  const fields = Object.hasOwn(FIELDS, userType) ? FIELDS[userType] : [];
  // With "handled", a tap on a button works while the keyboard is open; by default the first tap
  // would just close the keyboard. Save carries an explicit accessibility label because a spinner
  // replaces its text while busy, which would otherwise leave the button without a name.
  return (
    <BottomSheet
      visible={visible}
      title={t('account.editTitle')}
      onClose={actions.onClose}
      onBack={actions.onClose}
      sheetStyle={styles.sheet}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {/* Named by what it shows: a label of its own would not hold the initials drawn in it. */}
        <Pressable accessibilityRole="button" onPress={actions.onPickImage} style={styles.photo}>
          <Avatar uri={form.picture?.uri} name={form.name} size={96} />
          <Text style={styles.hint}>{t('account.tapToChangePhoto')}</Text>
        </Pressable>
        {fields?.map(({ field, label, placeholder, keyboardType }) => (
          <TextField
            key={field}
            label={t(label)}
            placeholder={t(placeholder)}
            keyboardType={keyboardType}
            autoCapitalize={keyboardType === undefined ? 'sentences' : 'none'}
            value={form[field]}
            onChangeText={(value) => {
              // The typed text shows up in `value` once the parent has put it into `form` and
              // rendered again.
              actions.onChange(field, value);
            }}
          />
        ))}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={actions.onClose}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.cancelText}>{t('common.cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('account.saveChanges')}
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={actions.onSave}
            style={[styles.button, styles.save, busy && styles.dimmed]}
          >
            {busy ? (
              <ActivityIndicator size="small" color={ThemeColors.white} />
            ) : (
              <Text style={styles.saveText}>{t('account.saveChanges')}</Text>
            )}
          </Pressable>
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * In the style arrays a later entry wins, so `button` comes first and `dimmed` last. `flex: 1` on
 * both buttons splits the row evenly whatever the length of their translated labels.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '90%', gap: 12 },
  photo: { alignItems: 'center', marginBottom: 20, gap: 8 },
  hint: { fontSize: 13, color: Palette.textMuted, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: {
    ...targetHeight,
    flex: 1,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: Palette.surfaceMuted },
  cancelText: { color: ThemeColors.dark, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  save: { backgroundColor: ThemeColors.primary },
  saveText: { color: ThemeColors.white, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  dimmed: { opacity: 0.6 },
});
