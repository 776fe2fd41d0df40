import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { TextField } from '@/ui/TextField';
import { BottomSheet } from '@/ui/BottomSheet';
import { ThemeColors } from '@/ui/theme';

import { Avatar } from './Avatar';
import type { ProfileForm } from './profile';
import type { TextFieldName } from './useAccount';

type FieldSpec = {
  field: TextFieldName;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
};

const FIELDS: Readonly<Record<string, readonly FieldSpec[]>> = {
  individual: [
    { field: 'name', label: 'Name', placeholder: 'Enter your name' },
    {
      field: 'email',
      label: 'Email',
      placeholder: 'Enter your email',
      keyboardType: 'email-address',
    },
    { field: 'area', label: 'Area', placeholder: 'Enter your area' },
  ],
  business: [
    { field: 'business_name', label: 'Business Name', placeholder: 'Enter business name' },
    {
      field: 'contact_person_name',
      label: 'Contact Person Name',
      placeholder: 'Enter contact person name',
    },
    { field: 'email', label: 'Email', placeholder: 'Enter email', keyboardType: 'email-address' },
    { field: 'area', label: 'Area', placeholder: 'Enter area' },
  ],
};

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
  const fields = Object.hasOwn(FIELDS, userType) ? FIELDS[userType] : [];
  return (
    <BottomSheet
      visible={visible}
      title="Edit Profile"
      onClose={actions.onClose}
      onBack={actions.onClose}
      sheetStyle={styles.sheet}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change photo"
          onPress={actions.onPickImage}
          style={styles.photo}
        >
          <Avatar uri={form.picture?.uri} name={form.name} size={96} />
          <Text style={styles.hint}>Tap to change photo</Text>
        </Pressable>
        {fields?.map(({ field, label, placeholder, keyboardType }) => (
          <TextField
            key={field}
            label={label}
            placeholder={placeholder}
            keyboardType={keyboardType}
            autoCapitalize={keyboardType === undefined ? 'sentences' : 'none'}
            value={form[field]}
            onChangeText={(value) => {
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
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Save Changes"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={actions.onSave}
            style={[styles.button, styles.save, busy && styles.dimmed]}
          >
            {busy ? (
              <ActivityIndicator size="small" color={ThemeColors.white} />
            ) : (
              <Text style={styles.saveText}>Save Changes</Text>
            )}
          </Pressable>
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '90%', gap: 12 },
  photo: { alignItems: 'center', marginBottom: 20, gap: 8 },
  hint: { fontSize: 13, color: '#6B7280' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  cancel: { backgroundColor: '#F1F5F9' },
  cancelText: { color: ThemeColors.dark, fontSize: 16, fontWeight: '600' },
  save: { backgroundColor: ThemeColors.primary },
  saveText: { color: ThemeColors.white, fontSize: 16, fontWeight: '600' },
  dimmed: { opacity: 0.6 },
});
