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
