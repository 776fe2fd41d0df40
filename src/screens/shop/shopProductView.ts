import { amountValue } from '@/lib/money';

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
