// The shop's separate list of farm supplies, asked about over WhatsApp and never carted.
export const SHOP_SCHEMA = `
CREATE TABLE IF NOT EXISTS shop_products (
  id INTEGER PRIMARY KEY,
  product_name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  price REAL NOT NULL CHECK (price >= 0),
  mrp REAL CHECK (mrp >= 0),
  image TEXT,
  -- 1 is listed; anything else is kept for the shop but hidden from customers.
  status INTEGER NOT NULL DEFAULT 1,
  sort_order INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS shop_settings (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  shop_name TEXT NOT NULL,
  whatsapp_number TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  updated_at TEXT NOT NULL
);
`;

/**
 * A reset empties exactly the tables named here, so a table added to SHOP_SCHEMA must be added to
 * this list too, or its rows survive the wipe. Neither table references the other, so their order
 * is free.
 */
export const SHOP_TABLES = ['shop_products', 'shop_settings'] as const;
