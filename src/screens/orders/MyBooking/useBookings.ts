import { useCallback, useEffect, useRef, useState } from 'react';

import { cancelOrderApi, getMyOrdersApi } from '@/api/orders';
import { useAppNavigation } from '@/app/navigation';
import { t } from '@/i18n/i18n';
import { logInfo } from '@/services/log';
import { readUserInfo, userIdOf } from '@/services/session';
import { showToast } from '@/services/toast';
import { useAlive } from '@/ui/useAlive';

import { readOrders, type Order, type OrderId } from '../order';
import type { TabCode } from '../orderStatus';

const FIRST_TAB: TabCode = 'PENDING_QUOTE';

/** The bookings list of one status at a time, and the cancellation of an open order. */
export function useBookings() {
  const alive = useAlive();
  const [status, setStatus] = useState<TabCode>(FIRST_TAB);
  const [orders, setOrders] = useState<Order[]>([]);
  // Loads and cancellations in flight; the overlay shows while any is. The first load starts
  // with the screen, so it counts from the first frame.
  const [inFlight, setInFlight] = useState(1);
  const [dialogShown, setDialogShown] = useState(false);
  const [orderToCancel, setOrderToCancel] = useState<OrderId | undefined>(undefined);
  const [reason, setReason] = useState('');
  const [reasonMissing, setReasonMissing] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const selected = useRef<TabCode>(FIRST_TAB);
  // Only the latest load fills the list, so an answer for a tab left meanwhile is dropped.
  const latestLoad = useRef(0);

  const settle = useCallback(() => {
    if (alive.current) setInFlight((n) => n - 1);
  }, [alive]);

  // A load already counted in flight; it settles the count whatever the outcome.
  const runLoad = useCallback(
    async (code: TabCode) => {
      latestLoad.current += 1;
      const load = latestLoad.current;
      const counts = () => alive.current && latestLoad.current === load;
      try {
        // Unreadable stored text throws here, so the call counts as failed.
        const user = await readUserInfo();
        const answer = await getMyOrdersApi({ user_id: userIdOf(user), status: code });
        if (counts()) setOrders(answer.ok ? readOrders(answer.data) : []);
      } catch (err) {
        logInfo('Error fetching booking list:', err);
        if (counts()) setOrders([]);
      } finally {
        settle();
      }
    },
    [alive, settle],
  );

  const fetchBookings = useCallback(
    (code: TabCode) => {
      setInFlight((n) => n + 1);
      void runLoad(code);
    },
    [runLoad],
  );

  const started = useRef(false);
  useEffect(() => {
    // Once per screen, also where effects are run twice in development.
    if (started.current) return;
    started.current = true;
    void runLoad(FIRST_TAB);
  }, [runLoad]);

  // Back from the details, the list asks again: an answered quotation has left its tab.
  const navigation = useAppNavigation();
  const left = useRef(false);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      left.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left.current) return;
      left.current = false;
      fetchBookings(selected.current);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, fetchBookings]);

  const selectTab = useCallback(
    (code: TabCode) => {
      if (code === selected.current) return;
      selected.current = code;
      setStatus(code);
      setOrders([]);
      fetchBookings(code);
    },
    [fetchBookings],
  );

  const openCancel = useCallback((order: Order) => {
    setOrderToCancel(order.id);
    setReason('');
    setReasonMissing(false);
    setDialogShown(true);
  }, []);

  const closeCancel = useCallback(() => {
    setDialogShown(false);
  }, []);

  const handleCancelOrder = async () => {
    const trimmed = reason.trim();
    if (trimmed === '') {
      setReasonMissing(true);
      return;
    }
    if (orderToCancel === undefined || submitting) return;
    setReasonMissing(false);
    setSubmitting(true);
    setInFlight((n) => n + 1);
    try {
      const user = await readUserInfo();
      const answer = await cancelOrderApi(orderToCancel, {
        reason: trimmed,
        user_id: userIdOf(user),
      });
      if (!alive.current) return;
      if (answer.ok) {
        showToast(t('orders.cancelled'));
        setDialogShown(false);
        setOrderToCancel(undefined);
        setReason('');
        fetchBookings(selected.current);
      } else {
        showToast(t('orders.cancelFailed'));
      }
    } catch (err) {
      logInfo('Cancel order error:', err);
      if (alive.current) showToast(t('orders.cancelFailed'));
    } finally {
      if (alive.current) setSubmitting(false);
      settle();
    }
  };

  return {
    status,
    orders,
    busy: inFlight > 0,
    selectTab,
    cancel: {
      shown: dialogShown,
      reason,
      reasonMissing,
      submitting,
      setReason,
      open: openCancel,
      close: closeCancel,
      submit: handleCancelOrder,
    },
  };
}
