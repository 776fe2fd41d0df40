import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { placeOrderApi } from '@/api/orders';
import { getAvailableSlotsApi } from '@/api/slots';
import { resetTo } from '@/app/navigation';
import type { AppScreenProps } from '@/app/routeTypes';
import { useT } from '@/i18n/i18n';
import { logError } from '@/services/log';
import { getUserInfo, userIdOf, type UserInfo } from '@/services/session';
import { showToast } from '@/services/toast';
import {
  clearCartApiAction,
  removeCartItem,
  selectCartCount,
  selectCartItems,
  updateCartItem,
  type CartItem,
} from '@/store/cartSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { StatusBarStrip } from '@/ui/StatusBarStrip';
import { TextField } from '@/ui/TextField';
import { ThemeColors } from '@/ui/theme';
import { useAlive } from '@/ui/useAlive';

import { CartHeader } from './CartHeader';
import { CartLineCard } from './CartLineCard';
import {
  placeOrderBody,
  placeOrderRefusal,
  quantityOfText,
  readSlots,
  slotDateText,
  TRANSPORT_MODES,
  transportModeLabel,
  type TimeSlot,
  type TransportMode,
} from './checkout';
import { ChoiceCard } from './ChoiceCard';
import { OrderPlacedDialog } from './OrderPlacedDialog';
import { useCountdown } from './useCountdown';

const COUNTDOWN_SECONDS = 3;

const keyOfLine = (item: CartItem) => String(item.cart_id);

/** The cart in two steps, review then shipping, ending in an order request. */
export function CartScreen({ navigation }: AppScreenProps<'Cart'>) {
  const dispatch = useAppDispatch();
  const t = useT();
  const items = useAppSelector(selectCartItems);
  const count = useAppSelector(selectCartCount);
  const alive = useAlive();

  const [step, setStep] = useState<1 | 2>(1);
  const [busy, setBusy] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [user, setUser] = useState<UserInfo | null>(null);
  const [slots, setSlots] = useState<TimeSlot[]>([]);
  const [slotsLoading, setSlotsLoading] = useState(false);
  const [selectedDate, setSelectedDate] = useState<string | undefined>(undefined);
  const [transportMode, setTransportMode] = useState<TransportMode>('By Road');
  const [partyName, setPartyName] = useState('');
  const [address, setAddress] = useState('');
  const [notes, setNotes] = useState('');
  // Refs, so a second press before the next render cannot send a second request or reset.
  const placing = useRef(false);
  const left = useRef(false);
  const slotsRequested = useRef(false);
  const userId = userIdOf(user);

  const leaveForOrders = useCallback(() => {
    if (left.current) return;
    left.current = true;
    setDialogShown(false);
    resetTo(navigation, 'Orders');
  }, [navigation]);
  const countdown = useCountdown(COUNTDOWN_SECONDS, leaveForOrders);

  const handleViewBookings = useCallback(() => {
    countdown.stop();
    leaveForOrders();
  }, [countdown, leaveForOrders]);

  useEffect(() => {
    void getUserInfo().then((stored) => {
      if (stored !== null && alive.current) setUser(stored);
    });
  }, [alive]);

  useEffect(() => {
    if (slotsRequested.current) return;
    slotsRequested.current = true;
    const fetchAvailableSlots = async () => {
      setSlotsLoading(true);
      try {
        const answer = await getAvailableSlotsApi();
        if (answer.ok && alive.current) {
          const next = readSlots(answer.data);
          setSlots(next);
          if (next.length > 0) setSelectedDate(next[0]?.delivery_date);
        }
      } catch (err) {
        logError('Slot fetch error:', err);
      } finally {
        if (alive.current) setSlotsLoading(false);
      }
    };
    void fetchAvailableSlots();
  }, [alive]);

  const handleQtyChange = useCallback(
    (item: CartItem, text: string) => {
      if (userId === undefined) return;
      void dispatch(
        updateCartItem({ cart_id: item.cart_id, quantity: quantityOfText(text), user_id: userId }),
      );
    },
    [dispatch, userId],
  );

  const handleRemove = useCallback(
    (item: CartItem) => {
      if (userId === undefined) return;
      void dispatch(removeCartItem({ cart_id: item.cart_id, user_id: userId }));
    },
    [dispatch, userId],
  );

  // A slot without a readable date leaves the choice as it is.
  const handleSelectDate = useCallback((date: string | undefined) => {
    if (date !== undefined) setSelectedDate(date);
  }, []);

  const handlePlaceOrder = async () => {
    if (placing.current) return;
    const refusal = placeOrderRefusal({ selectedDate, partyName, address });
    if (refusal !== undefined) {
      showToast(refusal);
      return;
    }
    placing.current = true;
    setBusy(true);
    try {
      const body = placeOrderBody(
        { userId, selectedDate, partyName, address, notes, transportMode },
        slots,
      );
      if (body === undefined) throw new Error('No customer, or no slot on the date');
      const answer = await placeOrderApi(body);
      if (answer.ok) {
        // The order stands even when the screen has closed meanwhile: its cart goes either way.
        void dispatch(clearCartApiAction(body.user_id));
        if (alive.current) {
          setDialogShown(true);
          countdown.start();
        }
      }
    } catch {
      if (alive.current) showToast(t('cart.placeFailed'));
    } finally {
      placing.current = false;
      if (alive.current) setBusy(false);
    }
  };

  // On the shipping step the phone's back button returns to the review, like the header's.
  useFocusEffect(
    useCallback(() => {
      if (step !== 2) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setStep(1);
        return true;
      });
      return () => {
        subscription.remove();
      };
    }, [step]),
  );

  const handleBack = () => {
    if (step === 2) setStep(1);
    else navigation.goBack();
  };

  const renderReviewStep = () => (
    <FlatList
      data={items}
      keyExtractor={keyOfLine}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <CartLineCard item={item} onQtyChange={handleQtyChange} onRemove={handleRemove} />
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Feather name="shopping-cart" size={48} color="#A5AFBA" />
          <Text style={styles.emptyText}>{t('cart.empty')}</Text>
        </View>
      }
      ListFooterComponent={
        items.length > 0 ? (
          <View style={styles.summary}>
            <Text style={styles.note}>{t('cart.reviewNote')}</Text>
            <View style={styles.totalRow}>
              <Text style={styles.totalLabel}>{t('cart.totalProducts')}</Text>
              <Text style={styles.totalValue}>{count}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                setStep(2);
              }}
              style={({ pressed }) => [styles.primary, pressed && styles.pressed]}
            >
              <Text style={styles.primaryText}>{t('cart.nextDelivery')}</Text>
            </Pressable>
          </View>
        ) : undefined
      }
    />
  );

  const renderDeliveryStep = () => (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.section}>{t('cart.transportMode')}</Text>
      <View style={styles.grid}>
        {TRANSPORT_MODES.map((mode) => (
          <ChoiceCard
            key={mode}
            value={mode}
            title={transportModeLabel(mode, t)}
            selected={mode === transportMode}
            onSelect={setTransportMode}
          />
        ))}
      </View>

      <Text style={styles.section}>{t('cart.deliveryDate')}</Text>
      {slotsLoading ? (
        <ActivityIndicator
          style={styles.spinner}
          color={ThemeColors.primary}
          accessibilityLabel={t('cart.loadingDates')}
        />
      ) : (
        <View style={styles.grid}>
          {slots.map((slot, index) => (
            <ChoiceCard
              // Slots may share a date and may lack an id, so their place is their key.
              key={index}
              value={slot.delivery_date}
              title={(slot.day_name ?? '').toUpperCase()}
              detail={slotDateText(slot.delivery_date)}
              selected={slot.delivery_date !== undefined && slot.delivery_date === selectedDate}
              onSelect={handleSelectDate}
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
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setStep(1);
          }}
          style={({ pressed }) => [styles.secondary, pressed && styles.pressed]}
        >
          <Text style={styles.secondaryText}>{t('cart.back')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cart.placeOrder')}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={() => {
            void handlePlaceOrder();
          }}
          style={({ pressed }) => [
            styles.primary,
            styles.placeOrder,
            busy && styles.dimmed,
            pressed && styles.pressed,
          ]}
        >
          {busy ? (
            <ActivityIndicator color={ThemeColors.white} />
          ) : (
            <Text style={styles.primaryText}>{t('cart.placeOrder')}</Text>
          )}
        </Pressable>
      </View>
    </ScrollView>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <StatusBarStrip color={ThemeColors.primary} />
      <CartHeader step={step} onBack={handleBack} />
      {step === 1 ? renderReviewStep() : renderDeliveryStep()}
      <OrderPlacedDialog
        visible={dialogShown}
        secondsLeft={countdown.secondsLeft}
        onLeave={handleViewBookings}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FA' },
  content: { padding: 16, paddingBottom: 32 },
  empty: { alignItems: 'center', marginTop: 64, gap: 12 },
  emptyText: { fontSize: 15, color: '#6B7785', textAlign: 'center', paddingHorizontal: 24 },
  summary: {
    marginTop: 6,
    padding: 16,
    borderRadius: 10,
    backgroundColor: ThemeColors.white,
    elevation: 2,
  },
  note: { fontSize: 13, color: '#6B7785' },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    marginVertical: 12,
  },
  totalLabel: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: ThemeColors.dark },
  totalValue: { fontSize: 15, fontWeight: '800', color: ThemeColors.dark },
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
  primary: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: 10,
    paddingHorizontal: 16,
    backgroundColor: ThemeColors.primary,
  },
  placeOrder: { flex: 1 },
  primaryText: { color: ThemeColors.white, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  secondary: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ThemeColors.primary,
  },
  secondaryText: {
    color: ThemeColors.primary,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
  },
  dimmed: { opacity: 0.6 },
  pressed: { opacity: 0.8 },
});
