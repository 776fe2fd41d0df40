import type { Translation } from '../../types.ts';
import type en from './en.ts';

export default {
  'common.error': 'त्रुटी',
  'common.ok': 'ठीक आहे',
  'common.cancel': 'रद्द करा',
  'common.goBack': 'मागे जा',
  'common.close': 'बंद करा',
  'common.dismissDialog': 'संदेश बंद करा',
  'common.submit': 'सादर करा',
  'common.profilePicture': 'प्रोफाइल फोटो',
  'common.noProfilePicture': 'प्रोफाइल फोटो नाही',
  'common.cannotOpenLink': 'ही लिंक उघडता आली नाही',
  'common.notAvailable': 'उपलब्ध नाही',
  'common.loggedOut': 'तुम्ही लॉग आउट झालात!',
  'common.crashTitle': 'काहीतरी चुकले',
  'common.pleaseTryAgain': 'कृपया पुन्हा प्रयत्न करा.',
  'common.tryAgain': 'पुन्हा प्रयत्न करा',
  'common.loadFailed': 'लोड होऊ शकले नाही. तुमचे कनेक्शन तपासा.',
  'common.loadRefused': 'लोड होऊ शकले नाही.',
  'common.offline': 'तुम्ही ऑफलाइन आहात.',
} satisfies Translation<typeof en>;
