/*
 * Shows a car wash booking form with three fields that, once all are filled, gives way to a
 * confirmation for three seconds and then returns empty. Typing flows through handleChange into
 * one form object, and each field draws its value back from it. Pressing the button runs
 * handleSubmit, which flips `submitted` to swap the view and starts the timeout that undoes it.
 * The timeout's handle lives in a ref, shared by the submit and the unmount cleanup, so either can
 * cancel it without causing a render.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Feather } from '@/ui/Feather';
import type { AppScreenProps } from '@/navigation/routeTypes';
import { useT } from '@/i18n/i18n';
import { announce } from '@/services/announce';
import { BackButton } from '@/ui/BackButton';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { TextField } from '@/ui/TextField';
import { Palette, ThemeColors } from '@/ui/theme';
import { useScrollFocus } from '@/ui/useScrollFocus';
import { READING_COLUMN } from '@/ui/layoutWidth';

import { Bubbles } from './Bubbles';

/**
 * How long the confirmation stays, in milliseconds, before the empty form comes back.
 */
export const CONFIRMATION_MS = 3000;

/**
 * The keys double as the field names handleChange accepts, so a new field needs an entry here, in
 * EMPTY_FORM and in the check in handleSubmit.
 */
type WashForm = { name: string; address: string; carNumber: string };

/**
 * Used both as the starting state and as the value the form is reset to. It is shared, so updates
 * must copy it and not write into it, as handleChange does.
 */
const EMPTY_FORM: WashForm = { name: '', address: '', carNumber: '' };

/** A wash booking confirmed on the spot: nothing is sent or kept, the form clears itself. */
export function CarWashForm({ navigation }: AppScreenProps<'CarWashForm'>) {
  const t = useT();
  const scrollFocus = useScrollFocus();
  const [form, setForm] = useState<WashForm>(EMPTY_FORM);
  const [submitted, setSubmitted] = useState(false);
  // Undefined until the first submit; clearTimeout accepts that and does nothing.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The empty dependency list makes the returned cleanup run on unmount and not between renders.
  useEffect(
    () => () => {
      // Reads the ref at unmount, so it cancels the timeout started last, and none fires for a
      // screen that is gone.
      clearTimeout(timer.current);
    },
    [],
  );

  // The keyboard's capitals setting is a hint that pasted text ignores, so the plate is raised
  // here: "ka01ab" is stored and shown as "KA01AB". The other two fields are kept as typed.
  const handleChange = (field: keyof WashForm, value: string) => {
    // Plates are read in capitals whatever the keyboard sent.
    const stored = field === 'carNumber' ? value.toUpperCase() : value;
    // Merges into the latest state, not the one this render saw, so two quick changes to different
    // fields both survive.
    setForm((current) => ({ ...current, [field]: stored }));
  };

  // With a field still empty the press does nothing: no message, no timeout, and the text typed so
  // far stays.
  const handleSubmit = () => {
    // Deliberately untrimmed: a field of spaces counts as filled.
    if (form.name === '' || form.address === '' || form.carNumber === '') return;
    setSubmitted(true);
    // The swap of views is visual, so the same two texts are also passed on as one announcement.
    announce(`${t('carwash.confirmed')} ${t('carwash.confirmedLine')}`);
    // Drops an earlier timeout first, so that at most one is pending and an old one can't cut a
    // newer confirmation short.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setSubmitted(false);
      // Cleared at the end of the confirmation, not at submit; the fields aren't drawn in between.
      setForm(EMPTY_FORM);
    }, CONFIRMATION_MS);
  };

  // Bubbles comes before the scroll view, so the card is painted over it.
  return (
    // The whole screen is the primary colour: the safe area's top is the band.
    <Screen
      background={ThemeColors.primary}
      edges={['top', 'left', 'right', 'bottom']}
      statusBar={null}
    >
      <Bubbles />
      <ScrollView
        {...scrollFocus}
        contentContainerStyle={[styles.content, READING_COLUMN]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <View style={styles.back}>
            <BackButton
              color={ThemeColors.dark}
              onPress={() => {
                navigation.goBack();
              }}
            />
          </View>
          <View style={styles.brand}>
            <View style={styles.brandIcon}>
              <Feather name="droplet" size={30} color={ThemeColors.white} />
            </View>
            <Text style={styles.title} accessibilityRole="header">
              {t('carwash.brand')}
            </Text>
            <Text style={styles.subtitle}>{t('carwash.tagline')}</Text>
          </View>

          {submitted ? (
            <View style={styles.confirmation}>
              {/* The one icon font of the app has no car: its nearest vehicle stands in. */}
              <Feather name="truck" size={48} color={ThemeColors.success} />
              <Text style={styles.confirmTitle}>{t('carwash.confirmed')}</Text>
              <Text style={styles.confirmLine}>{t('carwash.confirmedLine')}</Text>
            </View>
          ) : (
            <View>
              <TextField
                label={t('carwash.nameLabel')}
                icon="user"
                placeholder={t('carwash.namePlaceholder')}
                value={form.name}
                onChangeText={(text) => {
                  handleChange('name', text);
                }}
              />
              <TextField
                label={t('carwash.addressLabel')}
                icon="map-pin"
                placeholder={t('carwash.addressPlaceholder')}
                multiline
                numberOfLines={3}
                textAlignVertical="top"
                value={form.address}
                onChangeText={(text) => {
                  handleChange('address', text);
                }}
              />
              <TextField
                label={t('carwash.vehicleLabel')}
                icon="hash"
                placeholder={t('carwash.vehiclePlaceholder')}
                autoCapitalize="characters"
                value={form.carNumber}
                onChangeText={(text) => {
                  handleChange('carNumber', text);
                }}
              />
              <Button title={t('carwash.book')} onPress={handleSubmit} />
            </View>
          )}

          <Text style={styles.footer}>{t('carwash.footer')}</Text>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * In `content`, flexGrow lets a short card sit in the middle of the screen while a tall one still
 * scrolls. The shadow properties serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: {
    padding: 20,
    borderRadius: 20,
    backgroundColor: ThemeColors.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  back: { alignSelf: 'flex-start', marginBottom: 4 },
  brand: { alignItems: 'center', marginBottom: 20 },
  brandIcon: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
    backgroundColor: ThemeColors.primary,
  },
  title: { fontSize: 26, fontWeight: '800', color: ThemeColors.dark },
  subtitle: { fontSize: 14, color: Palette.textMuted, marginTop: 4, textAlign: 'center' },
  confirmation: { alignItems: 'center', paddingVertical: 32, gap: 10 },
  confirmTitle: {
    fontSize: 22,
    fontWeight: '700',
    color: ThemeColors.success,
    textAlign: 'center',
  },
  confirmLine: { fontSize: 15, color: Palette.textMuted, textAlign: 'center' },
  footer: { marginTop: 12, textAlign: 'center', fontSize: 12, color: Palette.textMuted },
});
