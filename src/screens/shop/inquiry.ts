import type { ShopProduct } from '@/domain/shopProduct';
import { t } from '@/i18n/i18n';
import { groupedOrAsSent, rupees } from '@/lib/money';
import { nonEmpty, shownText } from '@/lib/shownText';
import type { UserInfo } from '@/services/session';

import { calculateDiscount } from './shopProductView';

export type InquiryOutcome = { kind: 'toast'; text: string } | { kind: 'open'; url: string };

/**
 * The shop's WhatsApp number as digits only. Anything else is stripped so a stored value can
 * never turn the link into a different address; an empty result means no number.
 */
export function whatsAppDigits(settings: unknown): string | undefined {
  const record = typeof settings === 'object' && settings !== null ? settings : undefined;
  const raw = record
    ? shownText((record as { whatsapp_number?: unknown }).whatsapp_number)
    : undefined;
  const digits = raw?.replace(/\D/g, '') ?? '';
  return digits === '' ? undefined : digits;
}

/** The inquiry text, 11 lines with a discount and 10 without; in English, for the shop's staff. */
export function inquiryMessage(product: ShopProduct, user: UserInfo): string {
  const n = calculateDiscount(product.mrp, product.price);
  const discountLines =
    n > 0
      ? [`📌 Original: ${rupees(groupedOrAsSent(product.mrp) ?? '')}`, `💸 Discount: ${n}%`]
      : [''];
  return [
    '🛒 *Product Inquiry*',
    '',
    '*Product Details:*',
    `📦 Name: ${shownText(product.product_name) ?? ''}`,
    `💰 Price: ${rupees(groupedOrAsSent(product.price) ?? '')}`,
    ...discountLines,
    '',
    '*Buyer Details:*',
    `👤 Name: ${nonEmpty(user.name) ?? 'N/A'}`,
    `📱 Phone: ${nonEmpty(user.phone) ?? 'N/A'}`,
  ].join('\n');
}

/** What "Order Now" does: the first failed check's toast, or the click-to-chat link to open. */
export function composeInquiry(
  product: ShopProduct,
  settings: unknown,
  user: UserInfo | null | undefined,
): InquiryOutcome {
  const number = whatsAppDigits(settings);
  if (number === undefined) return { kind: 'toast', text: t('shop.whatsAppMissing') };
  if (!user) return { kind: 'toast', text: t('shop.noUser') };
  let text: string;
  try {
    // Encodes all but letters, digits and - _ . ! ~ * ' ( ) as UTF-8 bytes.
    text = encodeURIComponent(inquiryMessage(product, user));
  } catch {
    // A lone surrogate in a name cannot be encoded as UTF-8.
    return { kind: 'toast', text: t('shop.cannotOpenWhatsApp') };
  }
  return { kind: 'open', url: `https://wa.me/${number}?text=${text}` };
}
