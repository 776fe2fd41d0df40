import type { Answer } from './envelope';
import { getAnswer } from './request';

// Both payloads come back unread: the shop screens check each field.
const unread = (data: unknown) => data;

/** "shop": one page of the shop's items; the count of all of them is the body's `total`. */
export function getShopProductsApi(query: {
  page: number;
  limit: number;
}): Promise<Answer<unknown>> {
  return getAnswer('shop', unread, query);
}

/** "settings": the shop's settings record, read for its WhatsApp number. */
export function getSettingsApi(): Promise<Answer<unknown>> {
  return getAnswer('settings', unread);
}
