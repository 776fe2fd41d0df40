import { wholeNumber } from '@/lib/numbers';
import { shownText } from '@/lib/shownText';
import { asRecord, type WireRecord } from '@/lib/wire';

/**
 * A product as the shop sent it, with the fields the screens read checked: ids and limits are
 * whole numbers (the shop sends them as numbers or as numeric text), texts are texts, and a
 * field of any other type is absent. Everything else the record holds is carried along unread,
 * so the record can go to the cart and to the next screen whole.
 */
export type Product = WireRecord & {
  readonly id: number;
  readonly name: string;
  readonly image?: string;
  readonly min_order_qty?: number;
  readonly max_order_qty?: number;
  readonly unit?: string;
  readonly flag?: string;
  readonly description?: string;
};

/** A category of the grid and the tabs, checked like a product. */
export type ProductCategory = WireRecord & {
  readonly id?: number;
  readonly title: string;
  readonly image?: string;
};

/** A product of a list or a product page; null for one without a usable id. */
export function readProduct(value: unknown): Product | null {
  const record = asRecord(value);
  const id = wholeNumber(record?.id);
  if (record === undefined || id === undefined) return null;
  return {
    ...record,
    id,
    name: shownText(record.name) ?? '',
    image: shownText(record.image),
    min_order_qty: wholeNumber(record.min_order_qty),
    max_order_qty: wholeNumber(record.max_order_qty),
    unit: shownText(record.unit),
    flag: shownText(record.flag),
    description: shownText(record.description),
  };
}

/** The products of a list answer, in their order; elements that are not products are left out. */
export function readProducts(value: unknown): Product[] {
  if (!Array.isArray(value)) return [];
  return value.map(readProduct).filter((product) => product !== null);
}

/** A category, or null for an element that is not a record. */
export function readCategory(value: unknown): ProductCategory | null {
  const record = asRecord(value);
  if (record === undefined) return null;
  return {
    ...record,
    id: wholeNumber(record.id),
    title: shownText(record.title) ?? '',
    image: shownText(record.image),
  };
}

export function readCategories(value: unknown): ProductCategory[] {
  if (!Array.isArray(value)) return [];
  return value.map(readCategory).filter((category) => category !== null);
}
