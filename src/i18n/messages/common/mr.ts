/*
 * Marathi wording for the shared texts, looked up by the same keys as the English; the English
 * module is imported for its type alone, so nothing of it loads with this one.
 */
import type { Translation } from '../../types.ts';
import type en from './en.ts';

/**
 * Keys stay in the English order, which makes the files easy to compare; lookup goes by key, so
 * order has no effect.
 */
export default {
  'common.error': 'अडचण',
  'common.ok': 'ठीक आहे',
  'common.cancel': 'रद्द करा',
  'common.loading': 'लोड होत आहे',
  'common.goBack': 'मागे जा',
  'common.close': 'बंद करा',
  'common.dismissDialog': 'संदेश बंद करा',
  'common.submit': 'पाठवा',
  'common.profilePicture': 'प्रोफाइल फोटो',
  'common.noProfilePicture': 'प्रोफाइल फोटो नाही',
  'common.cannotOpenLink': 'ही लिंक उघडता आली नाही',
  'common.notAvailable': 'उपलब्ध नाही',
  'common.loggedOut': 'तुम्ही लॉग आउट झालात!',
  'common.crashTitle': 'काहीतरी गडबड झाली',
  'common.pleaseTryAgain': 'कृपया पुन्हा प्रयत्न करा.',
  'common.tryAgain': 'पुन्हा प्रयत्न करा',
  'common.loadFailed': 'लोड झाले नाही. तुमचे इंटरनेट तपासा.',
  'common.loadRefused': 'लोड होऊ शकले नाही.',
  'common.offline': 'इंटरनेट चालू नाही.',
} satisfies Translation<typeof en>;
