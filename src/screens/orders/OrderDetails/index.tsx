/*
 * Shows a single order, first from the record handed over by the route and then with the full
 * record once the hook has it. Both records pass through orderDetailsView, whose result the markup
 * prints, leaving out rows that are undefined and amounts that await a quotation. The hook holds
 * the request state, the accept action and the reject dialog's state, so the buttons, loader and
 * dialog all follow the same busy flag. Whether the order can be answered or asks for documents is
 * decided from the handed record alone.
 */
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/routeTypes';
import { useLocale, useT, type Translate } from '@/i18n/i18n';
import { filled } from '@/lib/shownText';
import { asRecord } from '@/lib/wire';
import { readOrder, type Order } from '@/domain/order';
import { bookingAskingForDocuments } from '@/screens/orders/bookingAskingForDocuments';
import { UploadDocumentsButton } from '@/screens/orders/UploadDocumentsButton';
import { canRespondToQuote, paymentBadgeText } from '@/screens/orders/orderStatus';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Palette, ThemeColors } from '@/ui/theme';
import { useScrollFocus } from '@/ui/useScrollFocus';
import { READING_COLUMN } from '@/ui/layoutWidth';

import { DetailRow, Section, StatusBadge } from './OrderSections';
import { NO_VALUE, orderDetailsView, type DetailsView } from './orderDetailsView';
import { RejectDialog } from './RejectDialog';
import { useOrderDetails } from './useOrderDetails';
import { Spinner } from '@/ui/Spinner';

// The record comes from another screen or a link; it is read again like any answer.
function handedOrder(params: unknown): Order {
  // Falls back to an empty order at either step, so callers never meet null. Params that are no
  // record, or an orderData that cannot be read, both end as {}, and the title then shows "-". The
  // empty object is new on each render, so its identity means nothing.
  return readOrder(asRecord(params)?.orderData) ?? {};
}

/** One order in full, with the answer to its quotation while the shop waits for one. */
export function OrderDetails({ navigation, route }: AppScreenProps<'OrderDetails'>) {
  const t = useT();
  const scrollFocus = useScrollFocus();
  const language = useLocale();
  const order = handedOrder(route.params);
  // fullRecord is null until the full record is there, and busy covers more than that first load.
  // Busy with null draws the loader; busy with a record already present only locks the answer
  // buttons, leaving the details readable. The callback is how the hook leaves this screen.
  const { fullRecord, busy, handleAccept, reject } = useOrderDetails(order, () => {
    navigation.goBack();
  });
  // Built on every render, also while fullRecord is still null, so the listed values stand in
  // behind the loader. The third argument is passed as undefined only to reach the translator and
  // language after it.
  const view = orderDetailsView(order, fullRecord, undefined, t, language);
  // A status that is not usable text becomes undefined and draws no badge at all, rather than one
  // reading "UNKNOWN".
  const status = filled(order.status);
  // Undefined means that no documents are asked for, which hides the upload button.
  const bookingId = bookingAskingForDocuments(order);

  // The header stays outside the body and the dialog is a sibling of it, so the loader covers
  // neither. Accept acts at once, while Reject only opens the dialog and its submit sends the
  // answer. Both promises are started with void: nothing here waits for them, and progress comes
  // back through the hook's state.
  return (
    <Screen background={Palette.surfaceMuted} edges={['left', 'right', 'bottom']}>
      <ScreenHeader
        caption={t('orders.orderReference')}
        title={filled(order.order_number) ?? NO_VALUE}
        onBack={() => {
          navigation.goBack();
        }}
      />

      {/* The loader covers this part only: the way back above it stays in reach. */}
      <View style={styles.body}>
        <ScrollView
          {...scrollFocus}
          contentContainerStyle={[styles.content, READING_COLUMN]}
          // Holds no control, so a keyboard on the web could not reach it to scroll; on the phone a
          // focusable scroller would be read out as one block.
          focusable={Platform.OS === 'web'}
        >
          <View style={styles.summary}>
            <View style={styles.summaryText}>
              <Text style={styles.heading}>{view.heading}</Text>
              <Text style={styles.contact}>{t('orders.phoneLine', { phone: view.phone })}</Text>
              <Text style={styles.contact}>{t('orders.emailLine', { email: view.email })}</Text>
              <Text style={styles.contact}>{t('orders.areaLine', { area: view.area })}</Text>
            </View>
            {status !== undefined && <StatusBadge code={status} />}
          </View>
          {bookingId !== undefined && (
            <UploadDocumentsButton
              onPress={() => {
                // bookingId is a const, so the check around the button still holds inside this
                // later callback and the route gets a defined id.
                navigation.navigate('DocumentUpload', { bookingId });
              }}
            />
          )}
          {renderBreakdown(view, t)}
          <Section title={t('orders.detailsTitle')}>
            <DetailRow label={t('orders.totalItems')} value={view.totalItems} />
            <DetailRow label={t('orders.totalQuantity')} value={view.totalQuantity} />
            <DetailRow label={t('orders.requested')} value={view.requested} />
            {view.adminNote !== undefined && (
              <DetailRow label={t('orders.adminNote')} value={view.adminNote} />
            )}
          </Section>
          {renderPayment(view, t)}
          <Section title={t('orders.shippingTitle')}>
            <DetailRow label={t('orders.shippingAddress')} value={view.shippingAddress} />
            <DetailRow label={t('orders.requestedDeliveryDate')} value={view.deliveryDate} />
          </Section>
        </ScrollView>

        {/* The list's status decides, not the full record's. */}
        {canRespondToQuote(order.status) && (
          <View style={styles.actions}>
            <Button
              variant="success"
              title={t('orders.accept')}
              busy={busy}
              onPress={() => void handleAccept()}
              style={styles.action}
            />
            <Button
              variant="danger"
              title={t('orders.reject')}
              disabled={busy}
              onPress={reject.open}
              style={styles.action}
            />
          </View>
        )}

        {busy && fullRecord === null && (
          <View style={styles.loader}>
            <Spinner size="large" color={ThemeColors.primary} />
            <Text style={styles.loaderText}>{t('orders.fetchingSummary')}</Text>
          </View>
        )}
      </View>

      <RejectDialog
        shown={reject.shown}
        reason={reject.reason}
        reasonMissing={reject.reasonMissing}
        busy={busy}
        onChangeReason={reject.setReason}
        onDismiss={reject.dismiss}
        onSubmit={() => void reject.submit()}
      />
    </Screen>
  );
}

/**
 * A plain function called during render, not a component, so it must not use hooks and is handed
 * the translator instead. While a quotation is awaited, the line keeps its name and quantity, but
 * a notice replaces the unit price and the amount is dropped. Otherwise a line of 3 for 900 reads
 * "Unit Price: 300" and "₹900".
 */
function renderBreakdown(view: DetailsView, t: Translate) {
  // Without this, an order whose items are unreadable would show a titled card with nothing in it.
  if (view.lines.length === 0) return null;
  return (
    <Section title={t('orders.breakdownTitle')}>
      {view.lines.map((line) => (
        <View key={line.key} style={styles.line}>
          <View style={styles.lineText}>
            <Text style={styles.lineName}>{line.name}</Text>
            <Text style={styles.lineDetail}>
              {t('orders.quantityLine', { quantity: line.quantity })}
            </Text>
            <Text style={styles.lineDetail}>
              {view.awaitingQuotation
                ? t('orders.awaitingQuotation')
                : t('orders.unitPriceLine', { price: line.unitPrice })}
            </Text>
          </View>
          {!view.awaitingQuotation && <Text style={styles.lineAmount}>{line.amount}</Text>}
        </View>
      ))}
    </Section>
  );
}

/**
 * The total row stays in both states, so the card is never empty: it holds either the payable
 * amount or the awaiting notice. An undefined payment status drops its whole row, label included.
 * The badge shares the order statuses' colour table but takes its wording from paymentBadgeText.
 */
function renderPayment(view: DetailsView, t: Translate) {
  return (
    <Section title={t('orders.paymentTitle')}>
      {/* Before the quotation every amount is 0, which would read as a free order. */}
      {!view.awaitingQuotation && (
        <>
          <DetailRow label={t('orders.quotationAmount')} value={view.quotationAmount} />
          <DetailRow label={t('orders.orderAmount')} value={view.orderAmount} />
        </>
      )}
      <View style={styles.total}>
        <Text style={styles.totalLabel}>{t('orders.totalPayable')}</Text>
        <Text style={[styles.totalValue, view.awaitingQuotation && styles.awaiting]}>
          {view.awaitingQuotation ? t('orders.awaitingQuotation') : view.totalPayable}
        </Text>
      </View>
      {view.paymentStatus !== undefined && (
        <View style={styles.payment}>
          <Text style={styles.paymentLabel}>{t('orders.paymentStatus')}</Text>
          <StatusBadge code={view.paymentStatus} textOf={paymentBadgeText} />
        </View>
      )}
    </Section>
  );
}

/**
 * Some entries depend on each other. The loader fills its parent, body, so it also covers the
 * answer buttons and blocks touches on them while the first load runs. awaiting must come after
 * totalValue in the style array, as its font size of 15 replaces 18, and its shrinking lets the
 * longer notice wrap beside the label. action gives both buttons equal width and clears their
 * vertical margins, leaving the spacing to the padding and gap of actions.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  summary: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    backgroundColor: ThemeColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.border,
    padding: 14,
  },
  summaryText: { flex: 1, gap: 4 },
  heading: { fontSize: 17, fontWeight: '800', color: ThemeColors.dark },
  contact: { fontSize: 13, color: Palette.textMuted },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.border,
  },
  lineText: { flex: 1, gap: 2 },
  lineName: { fontSize: 15, fontWeight: '700', color: ThemeColors.dark },
  lineDetail: { fontSize: 12, color: Palette.textMuted },
  lineAmount: { fontSize: 15, fontWeight: '800', color: ThemeColors.dark },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: Palette.border,
  },
  totalLabel: { flexShrink: 1, fontSize: 15, fontWeight: '800', color: ThemeColors.dark },
  totalValue: { fontSize: 18, fontWeight: '800', color: ThemeColors.primary },
  awaiting: { flexShrink: 1, fontSize: 15, textAlign: 'right' },
  payment: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
  },
  paymentLabel: { flexShrink: 1, fontSize: 12, color: Palette.textMuted },
  actions: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: Palette.border,
    backgroundColor: ThemeColors.white,
  },
  action: { flex: 1, marginTop: 0, marginBottom: 0 },
  body: { flex: 1 },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: Palette.screenVeil,
  },
  loaderText: { fontSize: 14, fontWeight: '600', color: ThemeColors.dark },
});
