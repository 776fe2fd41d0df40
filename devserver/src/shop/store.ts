/*
 * Reads and writes the shop's products and its settings record in SQLite, through functions that
 * take the open database handle. Rows travel as objects whose keys match the column names, so they
 * are spread straight into the named SQL parameters and come back without conversion. Products are
 * inserted one at a time and read in pages, while settings are upserted by id.
 */
import type { DatabaseSync } from 'node:sqlite';

export interface ShopProductRow {
  id: number;
  product_name: string;
  description: string;
  price: number;
  mrp: number | null;
  image: string | null;
  status: number;
  sort_order: number;
  created_at: string;
}

export interface ShopSettingsRow {
  id: number;
  shop_name: string;
  whatsapp_number: string;
  phone: string;
  email: string;
  address: string;
  updated_at: string;
}

export function insertShopProduct(db: DatabaseSync, product: ShopProductRow): void {
  db.prepare(
    `INSERT INTO shop_products (id, product_name, description, price, mrp, image, status,
       sort_order, created_at)
     VALUES ($id, $product_name, $description, $price, $mrp, $image, $status,
       $sort_order, $created_at)`,
  ).run({ ...product });
}

/** One page of every item, hidden ones included: the app drops those itself. */
export function shopProductsPage(db: DatabaseSync, page: number, limit: number): ShopProductRow[] {
  // Pages count from 1: page 3 with a limit of 10 skips 20 rows. The id breaks ties in sort_order,
  // which keeps the order stable from page to page.
  return db
    .prepare('SELECT * FROM shop_products ORDER BY sort_order, id LIMIT ? OFFSET ?')
    .all(limit, (page - 1) * limit) as unknown as ShopProductRow[];
}

export function countListedShopProducts(db: DatabaseSync): number {
  // Only status 1 counts as listed, so this can be lower than the number of rows the pages return.
  return Number(db.prepare('SELECT count(*) AS n FROM shop_products WHERE status = 1').get()?.n);
}

export function readShopSettings(db: DatabaseSync): ShopSettingsRow | undefined {
  return db.prepare('SELECT * FROM shop_settings WHERE id = 1').get() as
    ShopSettingsRow | undefined;
}

/**
 * Settings have to carry id 1, the row readShopSettings looks up; writing that id again overwrites
 * the row.
 */
export function writeShopSettings(db: DatabaseSync, settings: ShopSettingsRow): void {
  db.prepare(
    `INSERT INTO shop_settings (id, shop_name, whatsapp_number, phone, email, address, updated_at)
     VALUES ($id, $shop_name, $whatsapp_number, $phone, $email, $address, $updated_at)
     ON CONFLICT (id) DO UPDATE SET shop_name = excluded.shop_name,
       whatsapp_number = excluded.whatsapp_number, phone = excluded.phone,
       email = excluded.email, address = excluded.address, updated_at = excluded.updated_at`,
  ).run({ ...settings });
}
