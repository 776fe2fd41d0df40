import { amountValue } from '@/lib/money';
import { asList, asRecord } from '@/lib/wire';

/** One item of the shop list as the server sent it; no field is trusted to have its type. */
export type ShopProduct = {
  readonly id?: unknown;
  readonly status?: unknown;
  readonly product_name?: unknown;
  readonly price?: unknown;
  readonly mrp?: unknown;
  readonly image?: unknown;
  readonly description?: unknown;
  readonly [field: string]: unknown;
};

function isListed(item: ShopProduct): boolean {
  const { status } = item;
  if (typeof status === 'number') return status === 1;
  return typeof status === 'string' && status.trim() !== '' && Number(status) === 1;
}

/** The listed items of a page's `data`, in the order received; anything not a record is dropped. */
export function listedProducts(data: unknown): ShopProduct[] {
  return asList(data)
    .map((item) => asRecord(item))
    .filter((item): item is ShopProduct => item !== undefined && isListed(item));
}

/** A whole discount percentage, halves rounded up; 0 unless a non-zero MRP exceeds a non-zero price. */
export function calculateDiscount(mrp: unknown, price: unknown): number {
  const m = amountValue(mrp);
  const p = amountValue(price);
  if (!m || !p || m <= p) return 0;
  // Multiplying first keeps 5/1000 at exactly 0.5, so the half rounds up.
  return Math.floor(((m - p) * 100) / m + 0.5);
}

/** True for a non-empty picture address; the shop writes "…/null" for an item without one. */
export function isValidImage(image: unknown): image is string {
  return typeof image === 'string' && image !== '' && !image.endsWith('/null');
}

/** The struck MRP is shown for a present, non-zero MRP that differs from the price. */
export function showsMrp(mrp: unknown, price: unknown): boolean {
  const m = amountValue(mrp);
  if (m === undefined || m === 0) return false;
  const p = amountValue(price);
  return p === undefined ? true : m !== p;
}

/** The header title's opacity: 0 at the top, reaching 1 at an offset of 100. */
export function titleOpacity(offset: number): number {
  if (!Number.isFinite(offset)) return 0;
  return Math.min(1, Math.max(0, offset / 100));
}
