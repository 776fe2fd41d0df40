import type { Translation } from '../../types.ts';
import type en from './en.ts';

export default {
  'carwash.brand': 'Tovelind',
  'carwash.tagline': 'गाडीची प्रीमियम काळजी',
  'carwash.nameLabel': 'पूर्ण नाव',
  'carwash.namePlaceholder': 'रमेश पाटील',
  'carwash.addressLabel': 'सर्व्हिसचा पत्ता',
  'carwash.addressPlaceholder': 'घर क्र., रस्ता, शहर, राज्य',
  'carwash.vehicleLabel': 'गाडी नंबर',
  'carwash.vehiclePlaceholder': 'ABC-1234',
  'carwash.book': 'वॉश बुक करा',
  'carwash.confirmed': 'बुकिंग पक्की झाली!',
  'carwash.confirmedLine': 'तुमची गाडी लवकरच चकाचक होईल!',
  'carwash.footer': '💧 पर्यावरणपूरक • जलद सर्व्हिस • प्रीमियम दर्जा',
} satisfies Translation<typeof en>;
