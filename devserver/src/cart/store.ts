/*
 * Keeps cart lines in cart_items. Reads share one join, so a line shows its product's current
 * name, price, limits and sale state, while writes touch cart_items alone. Callers settle limits
 * and ownership before writing, since changes go by line id.
 */
import type { DatabaseSync } from 'node:sqlite';
import { absoluteUrl } from '../shared/uploads.ts';

export interface CartLineRow {
  id: number;
  user_id: number;
  product_id: number;
  quantity: number;
  created_at: string;
  updated_at: string;
  product_name: string;
  product_image: string;
  price: string;
  unit: string;
  flag: string;
  min_order_qty: number;
  max_order_qty: number;
  category_name: string;
  on_sale: number;
}

/**
 * SQLite has no boolean, so on_sale arrives as 1 or 0: an active product in a category with status
 * N gives 0.
 */
const LINE_SELECT = `SELECT ci.*, p.name AS product_name, p.image AS product_image, p.price,
    p.unit, p.flag, p.min_order_qty, p.max_order_qty, c.title AS category_name,
    (p.status = 'Y' AND c.status = 'Y') AS on_sale
  FROM cart_items ci
  JOIN products p ON p.id = ci.product_id
  JOIN categories c ON c.id = p.category_id`;

/** In the order the lines were first added. */
export function cartOf(db: DatabaseSync, userId: number): CartLineRow[] {
  return db
    .prepare(`${LINE_SELECT} WHERE ci.user_id = ? ORDER BY ci.id`)
    .all(userId) as unknown as CartLineRow[];
}

export function findLine(db: DatabaseSync, id: number): CartLineRow | undefined {
  return db.prepare(`${LINE_SELECT} WHERE ci.id = ?`).get(id) as CartLineRow | undefined;
}

export function findLineOfProduct(
  db: DatabaseSync,
  userId: number,
  productId: number,
): CartLineRow | undefined {
  return db
    .prepare(`${LINE_SELECT} WHERE ci.user_id = ? AND ci.product_id = ?`)
    .get(userId, productId) as CartLineRow | undefined;
}

/**
 * A second line for the same customer and product breaks the UNIQUE rule and throws, so look with
 * findLineOfProduct first.
 */
export function insertLine(
  db: DatabaseSync,
  userId: number,
  productId: number,
  quantity: number,
  at: string,
): number {
  const result = db
    .prepare(
      `INSERT INTO cart_items (user_id, product_id, quantity, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(userId, productId, quantity, at, at);
  return Number(result.lastInsertRowid);
}

/**
 * Replaces the quantity: adding 3 to a line of 5 means passing 8. Zero fails the table's CHECK;
 * use deleteLine instead.
 */
export function setQuantity(db: DatabaseSync, id: number, quantity: number, at: string): void {
  db.prepare('UPDATE cart_items SET quantity = ?, updated_at = ? WHERE id = ?').run(
    quantity,
    at,
    id,
  );
}

export function deleteLine(db: DatabaseSync, id: number): void {
  db.prepare('DELETE FROM cart_items WHERE id = ?').run(id);
}

/**
 * Returns how many lines went, 0 for an empty cart.
 */
export function clearCart(db: DatabaseSync, userId: number): number {
  return Number(db.prepare('DELETE FROM cart_items WHERE user_id = ?').run(userId).changes);
}

/** A cart row as the app's cart store reads it. */
export function toCartLine(line: CartLineRow, origin: string) {
  // The 0 or 1 stays inside; callers get a boolean as available.
  const { on_sale, ...rest } = line;
  return {
    ...rest,
    product_image: absoluteUrl(line.product_image, origin),
    available: on_sale === 1,
  };
}
