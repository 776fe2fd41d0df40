import { t, type Translate } from '@/i18n/i18n';

/** The cart bar's count of distinct products: "1 ITEM", else "{count} ITEMS". */
export function cartCountLabel(count: number, translate: Translate = t): string {
  return translate('home.cartCount', { count });
}
