/*
 * Draws one booking as a card from an order record and reports presses through callbacks, without
 * navigating or calling the shop itself. The status decides most of what varies: whether an amount
 * or the waiting text stands at the top, the badge's colours and wording, and whether Cancel is
 * offered. The reference text is worked out once and reused in the badge, the upload button and
 * the accessibility labels. Optional lines drop out when their field is empty, while the item
 * count and the dates stay with a fallback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Order, OrderId } from '@/domain/order';
import { useLocale, useT } from '@/i18n/i18n';
import { formatOrderDate } from '@/lib/dates';
import { Palette, targetHeight, ThemeColors } from '@/ui/theme';

import { bookingAskingForDocuments } from '../bookingAskingForDocuments';
import { awaitsQuotation, badgeColours, badgeText, canCancel } from '../orderStatus';
import { UploadDocumentsButton } from '../UploadDocumentsButton';
import { amountLine, referenceText } from './bookingLines';

/**
 * The card is memoised with React's default shallow comparison, so the parent has to pass
 * callbacks that keep their identity between renders. An inline arrow here would redraw every card
 * on each parent render.
 */
type OrderCardProps = {
  order: Order;
  onView: (order: Order) => void;
  onCancel: (order: Order) => void;
  /**
   * Takes the booking's id rather than the order, because documents belong to the booking and the
   * card has already worked that id out.
   */
  onUpload: (bookingId: OrderId) => void;
};

/**
 * The label is a nested Text so that it can be muted while the value keeps the outer style, and
 * both wrap together as one paragraph.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label} : </Text>
      {value}
    </Text>
  );
}

/** One booking of the list; memoised so a list change redraws only the cards that changed. */
export const OrderCard = memo(function OrderCard({
  order,
  onView,
  onCancel,
  onUpload,
}: OrderCardProps) {
  const t = useT();
  const language = useLocale();
  // Accepts unknown and falls back to the "not available" text when the formatter gives null or
  // undefined, so a missing date still leaves its line on the card.
  const date = (value: unknown) => formatOrderDate(value, language) ?? t('common.notAvailable');
  // Before the quotation there is no price, and a 0 would read as a free order.
  const amount = awaitsQuotation(order.status)
    ? t('orders.awaitingQuotation')
    : amountLine(order, t);
  // Undefined means no documents are asked for, and the upload button is then left out. The test
  // is against undefined, so an id of 0 would still show the button.
  const bookingId = bookingAskingForDocuments(order);
  const colours = badgeColours(order.status);
  // Without an id the shop could not be told which order to cancel.
  const cancellable = canCancel(order.status) && order.id !== undefined;
  // The two footer buttons put this into their accessibility labels, so a screen reader can tell
  // the View button of one card from that of the next.
  const reference = referenceText(order, t);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.reference}>
          <Text style={styles.referenceText}>{reference}</Text>
        </View>
        <Text style={styles.requested}>
          {t('orders.requestedOn', { date: date(order.created_at) })}
        </Text>
      </View>
      {amount !== undefined && <Text style={styles.amount}>{amount}</Text>}
      <Line label={t('orders.totalItems')} value={String(order.total_items ?? 0)} />
      {order.shipping_party_name ? (
        <Line label={t('orders.shippingPartyName')} value={order.shipping_party_name} />
      ) : null}
      {order.delivery_address ? (
        <Line label={t('orders.shippingAddress')} value={order.delivery_address} />
      ) : null}
      <Line label={t('orders.requestedDeliveryDate')} value={date(order.expected_delivery_date)} />
      {bookingId !== undefined && (
        <UploadDocumentsButton
          reference={reference}
          onPress={() => {
            onUpload(bookingId);
          }}
        />
      )}
      <View style={styles.footer}>
        <View style={[styles.badge, { backgroundColor: colours.background }]}>
          <Text style={[styles.badgeText, { color: colours.text }]}>
            {badgeText(order.status, t)}
          </Text>
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('orders.viewOrder', { reference })}
            style={[styles.action, styles.view]}
            onPress={() => {
              // Hands over the whole record, not just the id, because the details screen is opened
              // with the listed order as its parameter.
              onView(order);
            }}
          >
            <Text style={styles.viewText}>{t('orders.view')}</Text>
          </Pressable>
          {cancellable && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('orders.cancelOrder', { reference })}
              style={[styles.action, styles.cancel]}
              onPress={() => {
                onCancel(order);
              }}
            >
              <Text style={styles.cancelText}>{t('common.cancel')}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * The reference and the request date may both shrink, so a long order number does not push the
 * date off the card. In the footer the badge shrinks and the actions do not, which keeps the
 * buttons whole beside a long status text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ThemeColors.white,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 14,
    marginTop: 12,
    elevation: 2,
    gap: 6,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  reference: {
    flexShrink: 1,
    backgroundColor: Palette.primaryTint,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  referenceText: { color: ThemeColors.primary, fontWeight: '700', fontSize: 13 },
  requested: { flexShrink: 1, color: Palette.textMuted, fontSize: 12, textAlign: 'right' },
  amount: { color: ThemeColors.dark, fontSize: 15, fontWeight: '700' },
  line: { color: ThemeColors.dark, fontSize: 13 },
  label: { color: Palette.textMuted },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 6,
  },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, flexShrink: 1 },
  badgeText: { fontSize: 11, fontWeight: '700' },
  actions: { flexDirection: 'row', flexShrink: 0, gap: 8 },
  action: {
    ...targetHeight,
    justifyContent: 'center',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  view: { backgroundColor: ThemeColors.primary },
  viewText: { color: ThemeColors.white, fontWeight: '600' },
  cancel: { borderWidth: 1, borderColor: ThemeColors.danger },
  cancelText: { color: ThemeColors.danger, fontWeight: '600' },
});
