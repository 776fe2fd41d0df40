import { useRef, useState } from 'react';

import { getOrderByNumberApi, respondToQuoteApi } from '@/api/orders';
import { t } from '@/i18n/i18n';
import { filled } from '@/lib/shownText';
import type { WireRecord } from '@/lib/wire';
import type { Order } from '@/domain/order';
import { blockedOffline } from '@/services/connection';
import { logInfo } from '@/services/log';
import { getUserInfo, userIdOf } from '@/services/session';
import { showToast } from '@/services/toast';
import { useAlive } from '@/ui/useAlive';
import { useLoad } from '@/ui/useLoad';

/**
 * The details screen's calls: the full record, fetched when shown, and the answer to a quotation.
 * One busy flag serves all three, and while it is set no second call starts.
 */
export function useOrderDetails(order: Order, goBack: () => void) {
  const alive = useAlive();
  const orderNumber = filled(order.order_number);
  const [fullRecord, setFullRecord] = useState<WireRecord | null>(null);
  const [acting, setActing] = useState(false);
  // A second press in the same frame must not send a second answer.
  const inFlight = useRef(false);
  const [rejectShown, setRejectShown] = useState(false);
  const [rejectionReason, setRejectionReason] = useState('');
  const [reasonMissing, setReasonMissing] = useState(false);

  // Without an order number there is nothing to ask for: the list record is all there is.
  const { loading } = useLoad(getOrderByNumberApi, {
    key: orderNumber,
    onLoaded: (answer) => {
      if (answer.ok) setFullRecord(answer.body);
    },
    logFailure: (err) => {
      logInfo('Error fetching absolute order items:', err);
    },
    onFailed: () => {
      showToast(t('orders.fetchItemsFailed'));
    },
  });

  /** Runs one call under the busy flag; a press while the fetch or another call runs does nothing. */
  async function whileBusy(call: () => Promise<void>): Promise<void> {
    if (inFlight.current || loading) return;
    if (blockedOffline()) return;
    inFlight.current = true;
    setActing(true);
    try {
      await call();
    } finally {
      inFlight.current = false;
      if (alive.current) setActing(false);
    }
  }

  const handleAccept = () =>
    whileBusy(async () => {
      try {
        const user = await getUserInfo();
        const answer =
          orderNumber === undefined
            ? null
            : await respondToQuoteApi(orderNumber, {
                response: 'ACCEPTED',
                user_id: userIdOf(user),
              });
        if (!alive.current) return;
        if (answer?.ok === true) {
          showToast(t('orders.quoteAccepted'));
          goBack();
        } else {
          showToast(t('orders.acceptFailed'));
        }
      } catch (err) {
        logInfo('Accept quote error:', err);
        if (alive.current) showToast(t('orders.acceptError'));
      }
    });

  const openReject = () => {
    setRejectionReason('');
    setReasonMissing(false);
    setRejectShown(true);
  };

  const dismissReject = () => {
    setRejectShown(false);
  };

  const handleRejectSubmit = async () => {
    const reason = rejectionReason.trim();
    if (reason === '') {
      setReasonMissing(true);
      return;
    }
    setReasonMissing(false);
    await whileBusy(async () => {
      try {
        const user = await getUserInfo();
        const answer =
          order.id === undefined
            ? null
            : await respondToQuoteApi(order.id, {
                response: 'REJECTED',
                rejection_reason: reason,
                user_id: userIdOf(user),
              });
        if (!alive.current) return;
        if (answer?.ok === true) {
          showToast(t('orders.quoteRejected'));
          setRejectShown(false);
          goBack();
        } else {
          showToast(t('orders.rejectFailed'));
        }
      } catch (err) {
        logInfo('Reject quote error:', err);
        if (alive.current) showToast(t('orders.rejectError'));
      }
    });
  };

  return {
    fullRecord,
    busy: loading || acting,
    handleAccept,
    reject: {
      shown: rejectShown,
      reason: rejectionReason,
      reasonMissing,
      open: openReject,
      dismiss: dismissReject,
      setReason: setRejectionReason,
      submit: handleRejectSubmit,
    },
  };
}
