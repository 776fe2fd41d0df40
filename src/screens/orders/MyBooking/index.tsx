/*
 * Shows the customer's bookings under status tabs and wires each card's buttons to navigation or
 * to the cancel dialog. The list, its loading state and the cancellation all live in useBookings;
 * this component holds no state of its own beyond the scroll focus. Choosing a tab changes the
 * status in the hook, which loads again and hands back new orders. Cancel on a card opens the
 * dialog through the hook, and the dialog's submit goes back to it.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Order, OrderId } from '@/domain/order';
import { Feather } from '@/ui/Feather';
import { goHome } from '@/navigation/navigation';
import type { AppScreenProps } from '@/navigation/routeTypes';
import { useT } from '@/i18n/i18n';
import { LoadFailed } from '@/ui/LoadFailed';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Screen } from '@/ui/Screen';
import { Tabs } from '@/ui/Tabs';
import { Palette, ThemeColors } from '@/ui/theme';
import { useScrollFocus } from '@/ui/useScrollFocus';
import { READING_COLUMN } from '@/ui/layoutWidth';

import { ORDER_TABS } from '../orderStatus';
import { CancelDialog } from './CancelDialog';
import { OrderCard } from './OrderCard';
import { useBookings } from './useBookings';
import { Spinner } from '@/ui/Spinner';

/**
 * Ids are unique here because tabOrders lists each id once, comparing them as text too. Orders
 * without an id are all kept, so they use their position; the # stops position 3 from clashing
 * with an order whose id is 3.
 */
const keyOf = (order: Order, index: number) =>
  order.id === undefined ? `#${index}` : String(order.id);

/** The customer's bookings, one status tab at a time, with cancellation of an open one. */
export function MyBookingScreen({ navigation }: AppScreenProps<'Orders'>) {
  const t = useT();
  const scrollFocus = useScrollFocus();
  // The cancel object is rebuilt on each render, but its open function is memoised in the hook, so
  // passing cancel.open to the cards does not defeat their memo.
  const { status, orders, busy, failed, retry, selectTab, cancel } = useBookings();
  // Each tab may have its own hint for an empty list; without one, just the general title is
  // shown.
  const emptyId = ORDER_TABS.find((tab) => tab.code === status)?.emptyId;

  // Kept stable with useCallback, like openDocuments below, because both go to memoised cards.
  const openDetails = useCallback(
    (order: Order) => {
      // The details screen receives the listed record itself, so it has something to show before,
      // or without, an answer to its own request.
      navigation.navigate('OrderDetails', { orderData: order });
    },
    [navigation],
  );
  const openDocuments = useCallback(
    (bookingId: OrderId) => {
      navigation.navigate('DocumentUpload', { bookingId });
    },
    [navigation],
  );

  return (
    <Screen background={Palette.surfaceMuted} edges={['left', 'right']}>
      <ScreenHeader
        title={t('orders.myBookings')}
        onBack={() => {
          // Home, not back: the list may be the only screen, after an order is placed.
          goHome(navigation);
        }}
      />
      <Tabs
        tabs={ORDER_TABS.map((tab) => ({ key: tab.key, value: tab.code, label: t(tab.labelId) }))}
        selected={status}
        onSelect={selectTab}
        scrollHint
        testID="order-status-tabs"
      />
      {/* The layer covers the list only: the back arrow and the tabs stay usable while a
          request hangs. */}
      <View style={styles.list}>
        <FlatList
          {...scrollFocus}
          data={orders}
          keyExtractor={keyOf}
          contentContainerStyle={[styles.content, READING_COLUMN]}
          renderItem={({ item }) => (
            <OrderCard
              order={item}
              onView={openDetails}
              onCancel={cancel.open}
              onUpload={openDocuments}
            />
          )}
          ListEmptyComponent={
            busy ? undefined : (
              <View style={styles.empty}>
                <Feather name="inbox" size={48} color={Palette.faint} />
                <Text style={styles.emptyTitle}>{t('orders.noBookings')}</Text>
                {emptyId !== undefined && <Text style={styles.emptyText}>{t(emptyId)}</Text>}
                {failed && <LoadFailed onRetry={retry} />}
              </View>
            )
          }
        />
        {busy && (
          <View style={styles.overlay}>
            <Spinner size="large" color={ThemeColors.primary} />
            <Text style={styles.overlayText}>{t('orders.loadingData')}</Text>
          </View>
        )}
      </View>
      <CancelDialog
        visible={cancel.shown}
        reason={cancel.reason}
        reasonMissing={cancel.reasonMissing}
        submitting={cancel.submitting}
        onChangeReason={cancel.setReason}
        onClose={cancel.close}
        onSubmit={() => {
          // The promise is dropped on purpose: the hook reports the outcome by toast and closes
          // the dialog itself on success.
          void cancel.submit();
        }}
      />
    </Screen>
  );
}

/**
 * The list wrapper takes the remaining height, and the overlay fills that wrapper rather than the
 * screen. Moving the overlay out of it would cover the header and tabs as well.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  empty: { alignItems: 'center', marginTop: 64, gap: 8, paddingHorizontal: 24 },
  emptyTitle: { fontSize: 17, fontWeight: '700', color: ThemeColors.dark },
  emptyText: { fontSize: 14, color: Palette.textMuted, textAlign: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Palette.whiteVeil,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  overlayText: { fontSize: 15, color: ThemeColors.dark },
});
