/*
 * Supplies the Hindi wording of the shop texts as one flat object from message key to text. Both
 * imports are types only, so they are gone at run time and the English texts serve purely as the
 * list of keys to match.
 */
import type { Translation } from '../../types.ts';
import type en from './en.ts';

/**
 * A missing or extra key fails type-checking, but each value is typed as a plain string, so a
 * misspelt {count}, {name} or {discount} passes unnoticed.
 */
export default {
  'shop.allProducts': 'सभी प्रोडक्ट',
  'shop.productsAvailable':
    '{count, plural, one {{count} प्रोडक्ट उपलब्ध} other {{count} प्रोडक्ट उपलब्ध}}',
  'shop.fetchFailed': 'प्रोडक्ट नहीं मिल सके',
  'shop.fetchError': 'प्रोडक्ट लाने में दिक्कत हुई',
  'shop.pictureOf': '{name} की फ़ोटो',
  'shop.discountOff': '{discount}% छूट',
  'shop.viewDetails': 'जानकारी देखें',
  'shop.description': 'विवरण',
  'shop.keyFeatures': 'ख़ास बातें',
  'shop.featureQuality': 'बढ़िया क्वालिटी का प्रोडक्ट',
  'shop.featureLasting': 'लंबे समय तक चलने वाला',
  'shop.featureEco': 'पर्यावरण के अनुकूल',
  'shop.featureDelivery': 'जल्दी डिलीवरी',
  'shop.total': 'कुल',
  'shop.orderNow': 'अभी ऑर्डर करें',
  'shop.whatsAppMissing': 'WhatsApp नंबर सेट नहीं है',
  'shop.noUser': 'आपकी जानकारी नहीं मिली',
  'shop.cannotOpenWhatsApp': 'WhatsApp नहीं खुल सका',
} satisfies Translation<typeof en>;
