/*
 * Supplies the Marathi wording of the shop texts, keyed exactly as the English ones. The English
 * import is used for its type alone, so the check on the keys costs nothing at run time.
 */
import type { Translation } from '../../types.ts';
import type en from './en.ts';

/**
 * In the plural text the outer braces delimit a branch and the inner {count} is the placeholder;
 * both branches must stay, though their words are the same here.
 */
export default {
  'shop.allProducts': 'सर्व वस्तू',
  'shop.productsAvailable': '{count, plural, one {{count} वस्तू उपलब्ध} other {{count} वस्तू उपलब्ध}}',
  'shop.fetchFailed': 'वस्तू मिळाल्या नाहीत',
  'shop.fetchError': 'वस्तू आणताना अडचण आली',
  'shop.pictureOf': '{name} चा फोटो',
  'shop.discountOff': '{discount}% सूट',
  'shop.viewDetails': 'माहिती पाहा',
  'shop.description': 'वर्णन',
  'shop.keyFeatures': 'मुख्य वैशिष्ट्ये',
  'shop.featureQuality': 'उत्तम दर्जाची वस्तू',
  'shop.featureLasting': 'जास्त काळ टिकणारी',
  'shop.featureEco': 'पर्यावरणपूरक',
  'shop.featureDelivery': 'जलद डिलिव्हरी',
  'shop.total': 'एकूण',
  'shop.orderNow': 'आता ऑर्डर करा',
  'shop.whatsAppMissing': 'WhatsApp नंबर सेट केलेला नाही',
  'shop.noUser': 'तुमची माहिती मिळाली नाही',
  'shop.cannotOpenWhatsApp': 'WhatsApp उघडता आले नाही',
} satisfies Translation<typeof en>;
