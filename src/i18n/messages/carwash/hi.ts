/*
 * Supplies the Hindi wording of the vehicle details form, checked at compile time against a type
 * derived from the English texts.
 */
import type { Translation } from '../../types.ts';
import type en from './en.ts';

/**
 * The sample name and address are localised rather than translated, while the brand and the sample
 * vehicle number stay exactly as in English.
 */
export default {
  'carwash.brand': 'Tovelind',
  'carwash.tagline': 'कार की प्रीमियम देखभाल',
  'carwash.nameLabel': 'पूरा नाम',
  'carwash.namePlaceholder': 'रमेश कुमार',
  'carwash.addressLabel': 'सेवा का पता',
  'carwash.addressPlaceholder': 'मकान नं., गली, शहर, राज्य',
  'carwash.vehicleLabel': 'गाड़ी का नंबर',
  'carwash.vehiclePlaceholder': 'ABC-1234',
  'carwash.book': 'वॉश बुक करें',
  'carwash.confirmed': 'बुकिंग पक्की हो गई!',
  'carwash.confirmedLine': 'आपकी कार जल्द ही चमचमाती हुई मिलेगी!',
  'carwash.footer': '💧 पर्यावरण के अनुकूल • तेज़ सेवा • प्रीमियम क्वालिटी',
} satisfies Translation<typeof en>;
