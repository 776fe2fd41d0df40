import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppScreenProps } from '@/app/routeTypes';
import { useLocale, useT, type Translate } from '@/i18n/i18n';
import { filled } from '@/lib/shownText';
import { asRecord } from '@/lib/wire';
import { bookingAskingForDocuments, readOrder, type Order } from '@/screens/orders/order';
import { UploadDocumentsButton } from '@/screens/orders/UploadDocumentsButton';
import { canRespondToQuote, paymentBadgeText } from '@/screens/orders/orderStatus';
import { BackButton } from '@/ui/BackButton';
import { StatusBarStrip } from '@/ui/StatusBarStrip';
import { Palette, ThemeColors } from '@/ui/theme';
import { useScrollFocus } from '@/ui/useScrollFocus';
import { READING_COLUMN } from '@/ui/layoutWidth';

import { DetailRow, Section, StatusBadge } from './OrderSections';
import { NO_VALUE, orderDetailsView, type DetailsView } from './orderDetailsView';
import { RejectDialog } from './RejectDialog';
import { useOrderDetails } from './useOrderDetails';

// The record comes from another screen or a link; it is read again like any answer.
function handedOrder(params: unknown): Order {
  return readOrder(asRecord(params)?.orderData) ?? {};
}

/** One order in full, with the answer to its quotation while the shop waits for one. */
export function OrderDetails({ navigation, route }: AppScreenProps<'OrderDetails'>) {
  const t = useT();
  const scrollFocus = useScrollFocus();
  const language = useLocale();
  const order = handedOrder(route.params);
  const { fullRecord, busy, handleAccept, reject } = useOrderDetails(order, () => {
    navigation.goBack();
  });
  const view = orderDetailsView(order, fullRecord, undefined, t, language);
  const status = filled(order.status);
  const bookingId = bookingAskingForDocuments(order);

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <StatusBarStrip color={ThemeColors.primary} />
      <View style={styles.header}>
        <BackButton
          onPress={() => {
            navigation.goBack();
          }}
        />
        <View style={styles.headerText}>
          <Text style={styles.caption}>{t('orders.orderReference')}</Text>
          <Text style={styles.reference} accessibilityRole="header">
            {filled(order.order_number) ?? NO_VALUE}
          </Text>
        </View>
      </View>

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
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('orders.accept')}
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={() => void handleAccept()}
              style={({ pressed }) => [
                styles.action,
                styles.accept,
                busy && styles.disabled,
                pressed && styles.pressed,
              ]}
            >
              {busy ? (
                <ActivityIndicator size="small" color={ThemeColors.white} />
              ) : (
                <Text style={styles.actionText}>{t('orders.accept')}</Text>
              )}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={reject.open}
              style={({ pressed }) => [
                styles.action,
                styles.rejectButton,
                busy && styles.disabled,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.actionText, styles.rejectText]}>{t('orders.reject')}</Text>
            </Pressable>
          </View>
        )}

        {busy && fullRecord === null && (
          <View style={styles.loader}>
            <ActivityIndicator size="large" color={ThemeColors.primary} />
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
    </SafeAreaView>
  );
}

function renderBreakdown(view: DetailsView, t: Translate) {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surfaceMuted },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: ThemeColors.primary,
  },
  headerText: { flex: 1 },
  caption: {
    fontSize: 11,
    fontWeight: '600',
    color: Palette.primaryTint,
    textTransform: 'uppercase',
  },
  reference: { fontSize: 18, fontWeight: '800', color: ThemeColors.white },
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
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 10,
  },
  accept: { backgroundColor: ThemeColors.success },
  actionText: { color: ThemeColors.white, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  rejectButton: { borderWidth: 1, borderColor: ThemeColors.danger },
  rejectText: { color: ThemeColors.danger },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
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
