// Prices are text with two decimals, as the shop's back office writes them; a NULL mrp is a
// product sold without a list price. Limits are whole numbers, and a max_order_qty of 0 means
// the product has no upper limit.
export const CATALOGUE_SCHEMA = `
CREATE TABLE IF NOT EXISTS banners (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  link_text TEXT NOT NULL DEFAULT '',
  link TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'Y' CHECK (status IN ('Y', 'N')),
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  image TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'Y' CHECK (status IN ('Y', 'N')),
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES categories (id),
  name TEXT NOT NULL,
  image TEXT NOT NULL,
  unit TEXT NOT NULL DEFAULT '',
  flag TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  price TEXT NOT NULL,
  mrp TEXT DEFAULT '0.00',
  min_order_qty INTEGER NOT NULL CHECK (min_order_qty >= 1),
  max_order_qty INTEGER NOT NULL CHECK (max_order_qty = 0 OR max_order_qty >= min_order_qty),
  duration TEXT NOT NULL DEFAULT '',
  -- A JSON list of the feature lines of a service.
  services TEXT NOT NULL DEFAULT '[]',
  is_package TEXT NOT NULL DEFAULT 'N' CHECK (is_package IN ('Y', 'N')),
  status TEXT NOT NULL DEFAULT 'Y' CHECK (status IN ('Y', 'N')),
  created_at TEXT NOT NULL
);
`;

export const CATALOGUE_TABLES = ['products', 'categories', 'banners'] as const;
