import type { WireId } from '@/lib/wire';
import type { PlaceOrderBody } from '@/api/orders';
import { codeText, type CodeLabels } from '@/i18n/codeLabels';
import { t, type MessageId, type Translate } from '@/i18n/i18n';
import { asRecord } from '@/lib/wire';

export const TRANSPORT_MODES = ['By Road', 'By Train', 'By Air', 'Self Receive'] as const;

export type TransportMode = (typeof TRANSPORT_MODES)[number];

// The modes go to the shop in English; the customer reads them in the app's language.
const TRANSPORT_LABELS: Readonly<Record<TransportMode, MessageId>> = {
  'By Road': 'cart.byRoad',
  'By Train': 'cart.byTrain',
  'By Air': 'cart.byAir',
  'Self Receive': 'cart.selfReceive',
};

/** The name a transport mode is shown by. */
export function transportModeLabel(mode: TransportMode, translate: Translate = t): string {
  return translate(TRANSPORT_LABELS[mode]);
}

/** One delivery slot of "time-slot/available"; a field of the wrong type is absent. */
export type TimeSlot = {
  /** YYYY-MM-DD. */
  delivery_date?: string;
  day_name?: string;
  slot_id?: WireId;
};

function idOf(value: unknown): WireId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The slots of an answer in their order; an entry that is not an object is no slot. */
export function readSlots(rows: readonly unknown[]): TimeSlot[] {
  const slots: TimeSlot[] = [];
  for (const row of rows) {
    const record = asRecord(row);
    if (record === undefined) continue;
    slots.push({
      delivery_date: textOf(record.delivery_date),
      day_name: textOf(record.day_name),
      slot_id: idOf(record.slot_id),
    });
  }
  return slots;
}

const SLOT_DAYS: CodeLabels = {
  MONDAY: 'cart.dayMonday',
  TUESDAY: 'cart.dayTuesday',
  WEDNESDAY: 'cart.dayWednesday',
  THURSDAY: 'cart.dayThursday',
  FRIDAY: 'cart.dayFriday',
  SATURDAY: 'cart.daySaturday',
  SUNDAY: 'cart.daySunday',
};

/** A slot's day over its date: the weekday in the language shown, any other name as sent. */
export function slotDayText(dayName: string | undefined, translate: Translate = t): string {
  return codeText(dayName, SLOT_DAYS, translate);
}

/** YYYY-MM-DD as DD/MM/YYYY: the parts between dashes in reverse order. */
export function slotDateText(deliveryDate: string | undefined): string {
  if (deliveryDate === undefined) return '';
  return deliveryDate.split('-').reverse().join('/');
}

/** The id of the first slot on the date; several slots may share one date. */
export function slotIdForDate(
  slots: readonly TimeSlot[],
  date: string | undefined,
): WireId | undefined {
  if (date === undefined) return undefined;
  return slots.find((slot) => slot.delivery_date === date)?.slot_id;
}

export type ShippingEntry = {
  selectedDate: string | undefined;
  partyName: string;
  address: string;
};

/** The toast of the first check an order request fails, in the order the customer meets them. */
export function placeOrderRefusal(entry: ShippingEntry): string | undefined {
  if (entry.selectedDate === undefined) return t('cart.selectDate');
  if (entry.partyName.trim() === '') return t('cart.partyRequired');
  if (entry.address.trim() === '') return t('cart.addressRequired');
  return undefined;
}

/**
 * The body of "cart/place-order", with the texts as typed. Undefined without a customer id or
 * without a slot (with an id) on the selected date.
 */
export function placeOrderBody(
  entry: ShippingEntry & { userId: WireId | undefined; notes: string; transportMode: string },
  slots: readonly TimeSlot[],
): PlaceOrderBody | undefined {
  const slotId = slotIdForDate(slots, entry.selectedDate);
  if (entry.userId === undefined || entry.selectedDate === undefined || slotId === undefined) {
    return undefined;
  }
  return {
    user_id: entry.userId,
    shipping_party_name: entry.partyName,
    delivery_address: entry.address,
    notes: entry.notes,
    booking_slot_id: slotId,
    expected_delivery_date: entry.selectedDate,
    transport_mode: entry.transportMode,
  };
}
