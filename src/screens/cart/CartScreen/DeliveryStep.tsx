/*
 * Draws the second checkout step and keeps no form state itself: values, setters and the order
 * action all come from the checkout object. That is why typed values outlast a trip back to the
 * review step. The transport modes and the delivery slots are two radio groups of ChoiceCards,
 * each backed by useChoiceGroup. A card finds its place in the group by index, so the list given
 * to the hook and the list drawn must have the same order and length.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n/i18n';
import { Button } from '@/ui/Button';
import { TextField } from '@/ui/TextField';
import { ThemeColors } from '@/ui/theme';
import { useChoiceGroup } from '@/ui/useChoiceGroup';
import { useScrollFocus } from '@/ui/useScrollFocus';
import { READING_COLUMN } from '@/ui/layoutWidth';

import { slotDateText, slotDayText, TRANSPORT_MODES, transportModeLabel } from './checkout';
import { ChoiceCard } from './ChoiceCard';
import { stepStyles } from './stepStyles';
import type { Checkout } from './useCheckout';
import { Spinner } from '@/ui/Spinner';

type Props = { checkout: Checkout; onBack: () => void };

/** Step 2: transport mode, delivery date, shipping party, address and notes, then the order. */
export function DeliveryStep({ checkout, onBack }: Props) {
  const t = useT();
  const scrollFocus = useScrollFocus();
  const {
    slots,
    slotsLoading,
    selectedDate,
    handleSelectDate,
    transportMode,
    setTransportMode,
    partyName,
    setPartyName,
    address,
    setAddress,
    notes,
    setNotes,
    busy,
    handlePlaceOrder,
  } = checkout;
  // Takes the same constant list that is mapped into cards below, so index 0 here is the first
  // card drawn.
  const modes = useChoiceGroup('radio', TRANSPORT_MODES, transportMode, setTransportMode);
  // Holds one entry per slot, with repeated and undefined dates kept, so that dates[i] belongs to
  // card i. Slots on the 12th, 13th and 13th give three entries, not two. The memo keeps the array
  // the same until the slots change.
  const dates = useMemo(() => slots.map((slot) => slot.delivery_date), [slots]);
  // Selection goes by date: choosing the 13th in that example highlights the second and third
  // cards together. A slot without a date is not highlighted, even while selectedDate is undefined
  // too, because the card checks for that first.
  const days = useChoiceGroup('radio', dates, selectedDate, handleSelectDate);
  // With taps set to "handled", a press on a card or button works at once while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <ScrollView
      {...scrollFocus}
      contentContainerStyle={[stepStyles.content, READING_COLUMN]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.section} nativeID="transport-mode">
        {t('cart.transportMode')}
      </Text>
      <View style={styles.grid} role="radiogroup" aria-labelledby="transport-mode">
        {TRANSPORT_MODES.map((mode, index) => (
          <ChoiceCard
            key={mode}
            value={mode}
            title={transportModeLabel(mode, t)}
            selected={mode === transportMode}
            onSelect={setTransportMode}
            group={modes}
            index={index}
          />
        ))}
      </View>

      <Text style={styles.section} nativeID="delivery-date">
        {t('cart.deliveryDate')}
      </Text>
      {slotsLoading ? (
        <Spinner
          style={styles.spinner}
          color={ThemeColors.primary}
          accessibilityLabel={t('cart.loadingDates')}
        />
      ) : (
        <View style={styles.grid} role="radiogroup" aria-labelledby="delivery-date">
          {slots.map((slot, index) => (
            <ChoiceCard
              // Slots may share a date and may lack an id, so their place is their key.
              key={index}
              value={slot.delivery_date}
              title={slotDayText(slot.day_name, t)}
              detail={slotDateText(slot.delivery_date)}
              selected={slot.delivery_date !== undefined && slot.delivery_date === selectedDate}
              onSelect={handleSelectDate}
              group={days}
              index={index}
            />
          ))}
        </View>
      )}

      <TextField
        label={t('cart.partyName')}
        placeholder={t('cart.partyNamePlaceholder')}
        value={partyName}
        onChangeText={setPartyName}
      />
      <TextField
        label={t('cart.address')}
        placeholder={t('cart.addressPlaceholder')}
        value={address}
        onChangeText={setAddress}
        multiline
        textAlignVertical="top"
      />
      <TextField
        label={t('cart.notes')}
        placeholder={t('cart.notesPlaceholder')}
        value={notes}
        onChangeText={setNotes}
        multiline
        textAlignVertical="top"
      />

      <View style={styles.actions}>
        <Button variant="secondary" title={t('cart.back')} onPress={onBack} style={styles.back} />
        <Button
          title={t('cart.placeOrder')}
          busy={busy}
          onPress={() => {
            // The promise is dropped here and nothing catches a rejection, so handlePlaceOrder has
            // to deal with its own failures. Its progress comes back through busy.
            void handlePlaceOrder();
          }}
          style={styles.placeOrder}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Cards are 48% wide, so space-between puts two on a row with the remaining 4% as the gap.
 */
const styles = StyleSheet.create({
  section: {
    fontSize: 14,
    fontWeight: '700',
    color: ThemeColors.dark,
    marginTop: 4,
    marginBottom: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  spinner: { marginVertical: 16 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
  back: { paddingHorizontal: 20, marginTop: 0, marginBottom: 0 },
  placeOrder: { flex: 1, marginTop: 0, marginBottom: 0 },
});
