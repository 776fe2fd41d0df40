// Amounts are kept in paise so that line totals add up exactly; answers give rupees.
// Order lines copy the product's name and unit, so an order still reads right after the
// catalogue changes.
export const ORDERS_SCHEMA = `
CREATE TABLE IF NOT EXISTS time_slots (
  id INTEGER PRIMARY KEY,
  delivery_date TEXT NOT NULL UNIQUE,
  day_name TEXT NOT NULL,
  capacity INTEGER NOT NULL CHECK (capacity >= 0),
  booked INTEGER NOT NULL DEFAULT 0 CHECK (booked >= 0),
  status TEXT NOT NULL DEFAULT 'Y' CHECK (status IN ('Y', 'N'))
);

CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY,
  order_number TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  status TEXT NOT NULL CHECK (status IN ('PENDING_QUOTE', 'QUOTE_SENT', 'QUOTE_ACCEPTED',
    'CONFIRMED', 'IN_PROCESS', 'DELIVERED', 'QUOTE_REJECTED', 'CANCELLED', 'REJECTED')),
  booking_slot_id INTEGER REFERENCES time_slots (id) ON DELETE SET NULL,
  expected_delivery_date TEXT NOT NULL DEFAULT '',
  transport_mode TEXT NOT NULL DEFAULT '',
  shipping_party_name TEXT NOT NULL DEFAULT '',
  delivery_address TEXT NOT NULL DEFAULT '',
  notes TEXT NOT NULL DEFAULT '',
  quoted_total_paise INTEGER NOT NULL DEFAULT 0,
  final_total_paise INTEGER NOT NULL DEFAULT 0,
  admin_price_note TEXT NOT NULL DEFAULT '',
  payment_status TEXT NOT NULL DEFAULT '',
  cancel_reason TEXT NOT NULL DEFAULT '',
  rejection_reason TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS order_items (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders (id) ON DELETE CASCADE,
  product_id INTEGER REFERENCES products (id) ON DELETE SET NULL,
  product_name TEXT NOT NULL,
  unit TEXT NOT NULL DEFAULT '',
  quantity INTEGER NOT NULL CHECK (quantity > 0),
  -- 0 until the shop quotes the line.
  unit_price_paise INTEGER NOT NULL DEFAULT 0
);
`;

/**
 * Referring tables come before the ones they point to: order_items refers to orders, and orders to
 * time_slots. Emptied in this order, no row loses its target on the way. The other way round,
 * deleting time_slots would first set booking_slot_id to null in every order that had one, and
 * deleting orders would take their lines along by cascade. A table added to the schema belongs
 * before those it references. The users and products that these tables also refer to are not
 * listed, as they are not created here.
 */
export const ORDERS_TABLES = ['order_items', 'orders', 'time_slots'] as const;
