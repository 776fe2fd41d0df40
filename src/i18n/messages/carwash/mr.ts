/*
 * Supplies the Marathi wording of the vehicle details form, checked at compile time against a type
 * derived from the English texts.
 */
import type { Translation } from '../../types.ts';
import type en from './en.ts';

/**
 * Keys stay in English because they are lookup ids; only values are translated. The brand and
 * sample vehicle number repeat the English ones.
 */
export default {
  'carwash.brand': 'Tovelind',
  'carwash.tagline': 'गाडीची प्रीमियम काळजी',
  'carwash.nameLabel': 'पूर्ण नाव',
  'carwash.namePlaceholder': 'रमेश पाटील',
  'carwash.addressLabel': 'सेवेचा पत्ता',
  'carwash.addressPlaceholder': 'घर क्र., रस्ता, शहर, राज्य',
  'carwash.vehicleLabel': 'गाडी नंबर',
  'carwash.vehiclePlaceholder': 'ABC-1234',
  'carwash.book': 'वॉश बुक करा',
  'carwash.confirmed': 'बुकिंग पक्की झाली!',
  'carwash.confirmedLine': 'तुमची गाडी लवकरच चकाचक होईल!',
  'carwash.footer': '💧 पर्यावरणपूरक • जलद सेवा • प्रीमियम दर्जा',
} satisfies Translation<typeof en>;
