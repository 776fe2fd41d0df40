import { useCallback, useEffect, useRef, useState } from 'react';

import { cancelOrderApi, getMyOrdersApi } from '@/api/orders';
import { readOrders, type Order, type OrderId } from '@/domain/order';
import { useAppNavigation } from '@/navigation/navigation';
import { t } from '@/i18n/i18n';
import { blockedOffline } from '@/services/connection';
import { logInfo } from '@/services/log';
import { readUserInfo, userIdOf, useSession } from '@/services/session';
import { showToast } from '@/services/toast';
import { useLoad } from '@/ui/useLoad';
import { useSubmit } from '@/ui/useSubmit';

import { ORDER_TABS, type TabCode } from '../orderStatus';
import { tabOrders } from './tabOrders';

const FIRST_TAB: TabCode = 'PENDING_QUOTE';

/** The bookings list of one status at a time, and the cancellation of an open order. */
export function useBookings() {
  const session = useSession();
  const [status, setStatus] = useState<TabCode>(FIRST_TAB);
  const [orders, setOrders] = useState<Order[]>([]);
  const [dialogShown, setDialogShown] = useState(false);
  const [orderToCancel, setOrderToCancel] = useState<OrderId | undefined>(undefined);
  const [reason, setReason] = useState('');
  const [reasonMissing, setReasonMissing] = useState(false);
  const cancelling = useSubmit(blockedOffline);

  // Only the latest load fills the list, so an answer for a tab left meanwhile is dropped.
  const { loading, failed, reload } = useLoad(
    async (tab) => {
      // Unreadable stored text throws here, so the call counts as failed (the session would
      // give no customer, and the list would be asked for without one).
      const user = await readUserInfo();
      // The shop filters by one status, so a tab of several asks once for each, all at once;
      // one failed call fails the load, a refused one adds nothing.
      const codes = ORDER_TABS.find((each) => each.code === tab)?.codes ?? [tab];
      const answers = await Promise.all(
        codes.map((code) => getMyOrdersApi({ user_id: userIdOf(user), status: code })),
      );
      return { tab, lists: answers.map((answer) => (answer.ok ? readOrders(answer.data) : [])) };
    },
    {
      key: status,
      onLoaded: ({ tab, lists }) => {
        setOrders(tabOrders(tab, lists));
      },
      logFailure: (err) => {
        logInfo('Error fetching booking list:', err);
      },
      onFailed: () => {
        setOrders([]);
      },
    },
  );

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
      reload();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, reload]);

  const selectTab = useCallback(
    (code: TabCode) => {
      if (code === status) return;
      setStatus(code);
      setOrders([]);
    },
    [status],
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
    if (orderToCancel === undefined) return;
    setReasonMissing(false);
    await cancelling.run({
      // A card to cancel is shown only once a list has loaded, so the customer is known by now.
      send: () =>
        cancelOrderApi(orderToCancel, { reason: trimmed, user_id: userIdOf(session.user) }),
      onSent: (answer) => {
        if (answer.ok) {
          showToast(t('orders.cancelled'));
          setDialogShown(false);
          setOrderToCancel(undefined);
          setReason('');
          reload();
        } else {
          showToast(t('orders.cancelFailed'));
        }
      },
      logFailure: (err) => {
        logInfo('Cancel order error:', err);
      },
      onFailed: () => {
        showToast(t('orders.cancelFailed'));
      },
    });
  };

  return {
    status,
    orders,
    // The overlay shows while the list loads or a cancellation is on its way.
    busy: loading || cancelling.busy,
    failed: failed && !loading,
    retry: reload,
    selectTab,
    cancel: {
      shown: dialogShown,
      reason,
      reasonMissing,
      submitting: cancelling.busy,
      setReason,
      open: openCancel,
      close: closeCancel,
      submit: handleCancelOrder,
    },
  };
}
