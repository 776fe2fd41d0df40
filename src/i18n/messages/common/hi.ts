/*
 * Hindi wording for the shared texts, held under the same keys as the English, whose type is
 * imported only to check this object and is gone at run time.
 */
import type { Translation } from '../../types.ts';
import type en from './en.ts';

/**
 * `common.loadFailed` asks the reader to check the internet and `common.loadRefused` does not;
 * keep that difference when rewording either.
 */
export default {
  'common.error': 'दिक्कत',
  'common.ok': 'ठीक है',
  'common.cancel': 'रद्द करें',
  'common.loading': 'लोड हो रहा है',
  'common.goBack': 'वापस जाएँ',
  'common.close': 'बंद करें',
  'common.dismissDialog': 'संदेश बंद करें',
  'common.submit': 'भेजें',
  'common.profilePicture': 'प्रोफ़ाइल फ़ोटो',
  'common.noProfilePicture': 'कोई प्रोफ़ाइल फ़ोटो नहीं',
  'common.cannotOpenLink': 'यह लिंक नहीं खुल सका',
  'common.notAvailable': 'उपलब्ध नहीं',
  'common.loggedOut': 'आप लॉग आउट हो गए!',
  'common.crashTitle': 'कुछ गड़बड़ हो गई',
  'common.pleaseTryAgain': 'कृपया फिर से कोशिश करें।',
  'common.tryAgain': 'फिर से कोशिश करें',
  'common.loadFailed': 'लोड नहीं हो सका। अपना इंटरनेट जाँचें।',
  'common.loadRefused': 'लोड नहीं हो सका।',
  'common.offline': 'इंटरनेट नहीं चल रहा है।',
} satisfies Translation<typeof en>;
