/*
 * Fills a new database with delivery days and a fixed set of orders that covers every status.
 * ORDERS describes them in rupees and in days relative to the seed time; seedOrders turns that
 * into paise, timestamps and rows. Users and products must be seeded before, since orders refer to
 * users and each line copies its product's name and unit. The exported constants name some of
 * these orders, so they must stay in step with the list.
 */
import type { DatabaseSync } from 'node:sqlite';
import {
  ASEEL_ID,
  BROILER_FEED_ID,
  BROILER_ID,
  DRINKER_ID,
  DUCKLING_ID,
  FEEDER_ID,
  GIRIRAJA_ID,
  KADAKNATH_ID,
  LASOTA_VACCINE_ID,
  LAYER_ID,
  LAYER_MASH_ID,
  QUAIL_ID,
  VANARAJA_ID,
} from '../catalogue/seed.ts';
import { findProduct } from '../catalogue/store.ts';
import type { SeedOptions } from '../shared/area.ts';
import { BUSINESS_ID, INDIVIDUAL_ID, REFERRER_ID } from '../users/seed.ts';
import { availableSlots, insertOrder, openSlotsAhead, shopDate } from './store.ts';
import type { OrderStatus } from './store.ts';

// Named so tests and browser scenarios refer to the same orders as the database. The
// numbers match the bookings that name them.
export const DELIVERED_ORDER = 'ORD-2025-0001';
export const CANCELLED_ORDER = 'ORD-2025-0002';
export const CONFIRMED_ORDER = 'ORD-2025-0003';
export const IN_PROCESS_ORDER = 'ORD-2025-0004';
export const QUOTE_REJECTED_ORDER = 'ORD-2025-0005';
export const REJECTED_ORDER = 'ORD-2025-0006';
export const QUOTE_SENT_ORDER = 'ORD-2025-0007';
/**
 * Must match the id in ORDERS. The order number is built from that id, padded to four digits: 7
 * gives ORD-2025-0007.
 */
export const QUOTE_SENT_ORDER_ID = 7;
export const PENDING_ORDER = 'ORD-2025-0008';
export const PENDING_ORDER_ID = 8;
export const QUOTE_ACCEPTED_ORDER = 'ORD-2025-0010';
export const BUSINESS_QUOTE_ORDER = 'ORD-2025-0012';

/**
 * Fields written with underscores carry the names of their columns and are stored as they are; the
 * others are converted by seedOrders.
 */
interface SeedOrder {
  /**
   * Fixed here and not left to SQLite, because the order number and the exported ids depend on it.
   */
  id: number;
  user_id: number;
  status: OrderStatus;
  /**
   * Whole days before the seed time; it sets both created_at and updated_at.
   */
  daysAgo: number;
  /** Days from the seed's date; negative for orders that are over. */
  deliveryIn: number;
  transport_mode: string;
  shipping_party_name: string;
  delivery_address: string;
  notes?: string;
  /** Product, quantity and the quoted unit price in rupees (0 before a quotation). */
  lines: [number, number, number][];
  /**
   * The agreed amount for the whole order. Left out, it is stored as 0, and the order's payable
   * amount is then its quoted total.
   */
  finalRupees?: number;
  admin_price_note?: string;
  payment_status?: string;
  cancel_reason?: string;
  rejection_reason?: string;
}

/**
 * Spread into each order of the same customer, so the name and address stay equal across them.
 */
const RAVI = {
  shipping_party_name: 'Ravi Kumar',
  delivery_address: 'Plot 12, Gandhi Nagar, Namakkal 637001',
};
const LAKSHMI = {
  shipping_party_name: 'Lakshmi Poultry Farms',
  delivery_address: 'Shed 3, Salem Road, Rasipuram 637408',
};
const ANITA = {
  shipping_party_name: 'Anita Sharma',
  delivery_address: '21 Mohanur Road, Namakkal 637002',
};

/**
 * The quoted total is worked out from the lines, but finalRupees is typed by hand and must be kept
 * in line with them. Order 1 has 1000 × 36 + 20 × 2100 = 78,000, less the 1,000 in its note, so
 * 77,000. Order 3 has 50 × 44 + 2 × 95 = 2,390 with nothing off. Lines with price 0 belong to
 * orders that never got a quotation.
 */
const ORDERS: SeedOrder[] = [
  {
    id: 1,
    user_id: BUSINESS_ID,
    status: 'DELIVERED',
    daysAgo: 30,
    deliveryIn: -25,
    transport_mode: 'By Road',
    ...LAKSHMI,
    lines: [
      [BROILER_ID, 1000, 36],
      [BROILER_FEED_ID, 20, 2100],
    ],
    finalRupees: 77000,
    admin_price_note: 'Rs. 1,000 off for a repeat order',
    payment_status: 'PAID',
  },
  {
    id: 2,
    user_id: REFERRER_ID,
    status: 'CANCELLED',
    daysAgo: 20,
    deliveryIn: -14,
    transport_mode: 'Self Receive',
    ...ANITA,
    lines: [[ASEEL_ID, 20, 0]],
    cancel_reason: 'Bought them at the weekly shandy',
  },
  {
    id: 3,
    user_id: INDIVIDUAL_ID,
    status: 'CONFIRMED',
    daysAgo: 12,
    deliveryIn: 3,
    transport_mode: 'By Road',
    ...RAVI,
    notes: 'Call before delivery',
    lines: [
      [GIRIRAJA_ID, 50, 44],
      [LASOTA_VACCINE_ID, 2, 95],
    ],
    finalRupees: 2390,
    payment_status: 'PENDING',
  },
  {
    id: 4,
    user_id: BUSINESS_ID,
    status: 'IN_PROCESS',
    daysAgo: 8,
    deliveryIn: 1,
    transport_mode: 'By Road',
    ...LAKSHMI,
    lines: [
      [LAYER_ID, 500, 54],
      [LAYER_MASH_ID, 10, 1950],
    ],
    finalRupees: 46500,
    payment_status: 'PENDING',
  },
  {
    id: 5,
    user_id: INDIVIDUAL_ID,
    status: 'QUOTE_REJECTED',
    daysAgo: 9,
    deliveryIn: -2,
    transport_mode: 'By Train',
    ...RAVI,
    lines: [[ASEEL_ID, 20, 75]],
    rejection_reason: 'The price is higher than at the local hatchery',
  },
  {
    id: 6,
    user_id: BUSINESS_ID,
    status: 'REJECTED',
    daysAgo: 7,
    deliveryIn: 2,
    transport_mode: 'By Air',
    ...LAKSHMI,
    lines: [[QUAIL_ID, 1000, 0]],
    rejection_reason: 'Quail chicks are booked out for the requested date',
  },
  {
    id: 7,
    user_id: INDIVIDUAL_ID,
    status: 'QUOTE_SENT',
    daysAgo: 3,
    deliveryIn: 5,
    transport_mode: 'By Road',
    ...RAVI,
    notes: 'Handle with care',
    lines: [
      [KADAKNATH_ID, 100, 82],
      [FEEDER_ID, 3, 175],
    ],
    admin_price_note: 'Includes delivery to Namakkal',
  },
  {
    id: 8,
    user_id: INDIVIDUAL_ID,
    status: 'PENDING_QUOTE',
    daysAgo: 1,
    deliveryIn: 6,
    transport_mode: 'By Road',
    ...RAVI,
    lines: [
      [VANARAJA_ID, 60, 0],
      [DUCKLING_ID, 25, 0],
    ],
  },
  {
    id: 9,
    user_id: REFERRER_ID,
    status: 'PENDING_QUOTE',
    daysAgo: 1,
    deliveryIn: 4,
    transport_mode: 'Self Receive',
    ...ANITA,
    lines: [[VANARAJA_ID, 60, 0]],
  },
  {
    id: 10,
    user_id: BUSINESS_ID,
    status: 'QUOTE_ACCEPTED',
    daysAgo: 4,
    deliveryIn: 5,
    transport_mode: 'By Road',
    ...LAKSHMI,
    lines: [[BROILER_FEED_ID, 30, 2080]],
  },
  {
    id: 11,
    user_id: INDIVIDUAL_ID,
    status: 'DELIVERED',
    daysAgo: 45,
    deliveryIn: -40,
    transport_mode: 'Self Receive',
    ...RAVI,
    lines: [
      [DRINKER_ID, 4, 150],
      [11, 2, 1120],
    ],
    finalRupees: 2840,
    payment_status: 'PAID',
  },
  {
    id: 12,
    user_id: BUSINESS_ID,
    status: 'QUOTE_SENT',
    daysAgo: 5,
    deliveryIn: 7,
    transport_mode: 'By Road',
    ...LAKSHMI,
    lines: [[BROILER_ID, 2000, 35.5]],
  },
];

const DAY = 24 * 60 * 60 * 1000;

export function seedOrders(db: DatabaseSync, options: SeedOptions): void {
  const now = options.now();
  // The days have to exist before two of them can be picked and changed below.
  openSlotsAhead(db, now);
  // One day already fully booked and one the hatchery has closed, so the list has gaps.
  const [, second, , fourth] = availableSlots(db, now);
  // Both days come from one list read before either update, so filling the second does not shift
  // which one is fourth. The checks cover a list that is too short.
  if (second) db.prepare('UPDATE time_slots SET booked = capacity WHERE id = ?').run(second.id);
  if (fourth) db.prepare("UPDATE time_slots SET status = 'N' WHERE id = ?").run(fourth.id);

  // Takes out the fields that need converting; what is left in order already has the shape of the
  // row.
  for (const { id, daysAgo, deliveryIn, lines, finalRupees, ...order } of ORDERS) {
    const createdAt = new Date(now - daysAgo * DAY).toISOString();
    const items = lines.map(([productId, quantity, unitRupees]) => {
      const product = findProduct(db, productId);
      // Stops the seeding with the order and product named, as the line needs a name and unit to
      // copy.
      if (!product) throw new Error(`seed order ${id} names product ${productId}, not seeded`);
      return {
        product_id: productId,
        product_name: product.name,
        unit: product.unit,
        quantity,
        unit_price_paise: Math.round(unitRupees * 100),
      };
    });
    // Order 12 has 2000 at 35.5 rupees: 3,550 paise each, 7,100,000 in all, which is 71,000
    // rupees. Unquoted orders come to 0.
    const quoted = items.reduce((sum, item) => sum + item.quantity * item.unit_price_paise, 0);
    // The empty texts stand before the spread so that an order's own values replace them; the
    // computed fields stand after it. booking_slot_id is null, so these orders have a delivery
    // date but are tied to no row in time_slots.
    insertOrder(
      db,
      {
        notes: '',
        admin_price_note: '',
        payment_status: '',
        cancel_reason: '',
        rejection_reason: '',
        ...order,
        id,
        order_number: `ORD-2025-${String(id).padStart(4, '0')}`,
        booking_slot_id: null,
        expected_delivery_date: shopDate(now, deliveryIn),
        quoted_total_paise: quoted,
        final_total_paise: Math.round((finalRupees ?? 0) * 100),
        created_at: createdAt,
        updated_at: createdAt,
      },
      items,
    );
  }
}
