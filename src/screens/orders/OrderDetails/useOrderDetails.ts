import { useState } from 'react';

import { getOrderByNumberApi, respondToQuoteApi } from '@/api/orders';
import { t } from '@/i18n/i18n';
import { filled } from '@/lib/shownText';
import type { WireRecord } from '@/lib/wire';
import type { Order } from '@/domain/order';
import { blockedOffline } from '@/services/connection';
import { logError, logInfo } from '@/services/log';
import { userIdOf, useSession } from '@/services/session';
import { showToast } from '@/services/toast';
import { useLoad } from '@/ui/useLoad';
import { useSubmit } from '@/ui/useSubmit';

/**
 * The details screen's calls: the full record, fetched when shown, and the answer to a quotation.
 * One busy flag serves all three, and while it is set no second call starts.
 */
export function useOrderDetails(order: Order, goBack: () => void) {
  const orderNumber = filled(order.order_number);
  const session = useSession((err) => {
    logError('Error getting user info:', err);
  });
  const [fullRecord, setFullRecord] = useState<WireRecord | null>(null);
  // Accepting and rejecting answer the same quotation: one of them at a time.
  const answering = useSubmit(blockedOffline);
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
  // The answer carries the customer's id, so it waits for the run's first read of the customer.
  const busy = loading || answering.busy || session.reading;

  const handleAccept = async () => {
    if (busy) return;
    await answering.run({
      send: () =>
        orderNumber === undefined
          ? Promise.resolve(null)
          : respondToQuoteApi(orderNumber, {
              response: 'ACCEPTED',
              user_id: userIdOf(session.user),
            }),
      onSent: (answer) => {
        if (answer?.ok === true) {
          showToast(t('orders.quoteAccepted'));
          goBack();
        } else {
          showToast(t('orders.acceptFailed'));
        }
      },
      logFailure: (err) => {
        logInfo('Accept quote error:', err);
      },
      onFailed: () => {
        showToast(t('orders.acceptError'));
      },
    });
  };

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
    if (busy) return;
    await answering.run({
      send: () =>
        order.id === undefined
          ? Promise.resolve(null)
          : respondToQuoteApi(order.id, {
              response: 'REJECTED',
              rejection_reason: reason,
              user_id: userIdOf(session.user),
            }),
      onSent: (answer) => {
        if (answer?.ok === true) {
          showToast(t('orders.quoteRejected'));
          setRejectShown(false);
          goBack();
        } else {
          showToast(t('orders.rejectFailed'));
        }
      },
      logFailure: (err) => {
        logInfo('Reject quote error:', err);
      },
      onFailed: () => {
        showToast(t('orders.rejectError'));
      },
    });
  };

  return {
    fullRecord,
    busy,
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
