import { useCallback, useRef, useState } from 'react';

import { getAvailableSlotsApi } from '@/api/slots';
import { resetTo } from '@/navigation/navigation';
import type { AppScreenProps } from '@/navigation/routeTypes';
import { useT } from '@/i18n/i18n';
import { blockedOffline } from '@/services/connection';
import { logError } from '@/services/log';
import { userIdOf, useSession } from '@/services/session';
import { showToast } from '@/services/toast';
import { selectCartItems } from '@/store/cartStore';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { useLoad } from '@/ui/useLoad';
import { useSubmit } from '@/ui/useSubmit';

import {
  placeOrderBody,
  placeOrderRefusal,
  readSlots,
  type TimeSlot,
  type TransportMode,
} from './checkout';
import { attemptOrder, cartShape } from './placedOrder';
import { useCountdown } from './useCountdown';

const COUNTDOWN_SECONDS = 3;

const logUnreadable = (err: unknown) => {
  logError('Error getting user info:', err);
};

/** What a press of "Place Order" came to, when it did not fail. */
type Placing = 'placed' | 'refused' | 'quantityNotSaved';

/** The delivery slots, asked for once when the cart is first shown. */
function fetchAvailableSlots() {
  return getAvailableSlotsApi();
}

/**
 * The customer, the delivery slots and the shipping entry of the cart, and the order request they
 * end in: its checks, the request, the confirmation and the countdown to the bookings. The order
 * waits for `updatesSettled`, the quantity changes still on their way; when one of them was not
 * taken, nothing is sent and `onQuantityNotSaved` takes the customer back to the lines.
 */
export function useCheckout(
  navigation: AppScreenProps<'Cart'>['navigation'],
  updatesSettled: () => Promise<boolean>,
  onQuantityNotSaved: () => void,
) {
  const clearCartApiAction = useAppSelector((state) => state.clearCartApiAction);
  const store = useAppStore();
  const t = useT();
  const sender = useSubmit(blockedOffline);

  const [dialogShown, setDialogShown] = useState(false);
  const [slots, setSlots] = useState<TimeSlot[]>([]);
  const [selectedDate, setSelectedDate] = useState<string | undefined>(undefined);
  const [transportMode, setTransportMode] = useState<TransportMode>('By Road');
  const [partyName, setPartyName] = useState('');
  const [address, setAddress] = useState('');
  const [notes, setNotes] = useState('');
  // Refs, so a second press before the next render cannot send a second order or reset.
  const placed = useRef(false);
  const left = useRef(false);
  // The pending orders from before a press whose answer was lost, until an order is seen.
  const unsure = useRef<ReadonlySet<string> | undefined>(undefined);
  const userId = userIdOf(useSession(logUnreadable).user);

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

  const { loading: slotsLoading } = useLoad(fetchAvailableSlots, {
    onLoaded: (answer) => {
      if (!answer.ok) return;
      const next = readSlots(answer.data);
      setSlots(next);
      if (next.length > 0) setSelectedDate(next[0]?.delivery_date);
    },
    logFailure: (err) => {
      logError('Slot fetch error:', err);
    },
  });

  // A slot without a readable date leaves the choice as it is.
  const handleSelectDate = useCallback((date: string | undefined) => {
    if (date !== undefined) setSelectedDate(date);
  }, []);

  const handlePlaceOrder = async () => {
    if (placed.current) return;
    const refusal = placeOrderRefusal({ selectedDate, partyName, address });
    if (refusal !== undefined) {
      showToast(refusal);
      return;
    }
    await sender.run({
      send: async (): Promise<Placing> => {
        const body = placeOrderBody(
          { userId, selectedDate, partyName, address, notes, transportMode },
          slots,
        );
        if (body === undefined) throw new Error('No customer, or no slot on the date');
        // The order would go out with a quantity the customer did not ask for.
        if (!(await updatesSettled())) return 'quantityNotSaved';
        const cart = cartShape(selectCartItems(store.getState()));
        const attempt = await attemptOrder(body, cart, unsure.current);
        if (attempt.kind === 'failed') {
          unsure.current = attempt.before;
          throw new Error('The order was not seen to be taken');
        }
        if (attempt.kind === 'placed') {
          placed.current = true;
          unsure.current = undefined;
          // The order stands even when the screen has closed meanwhile: its cart goes either way.
          void clearCartApiAction(body.user_id);
        }
        return attempt.kind;
      },
      onSent: (outcome) => {
        if (outcome === 'quantityNotSaved') {
          showToast(t('cart.quantityNotSaved'));
          onQuantityNotSaved();
        } else if (outcome === 'placed') {
          setDialogShown(true);
          countdown.start();
        }
      },
      onFailed: () => {
        showToast(t('cart.placeFailed'));
      },
    });
  };

  return {
    userId,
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
    busy: sender.busy,
    handlePlaceOrder,
    dialogShown,
    secondsLeft: countdown.secondsLeft,
    handleViewBookings,
  };
}

export type Checkout = ReturnType<typeof useCheckout>;
