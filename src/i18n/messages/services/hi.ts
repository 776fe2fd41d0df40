/*
 * Hindi texts for the services screen, type-checked against the English ones.
 */
import type { Translation } from '../../types.ts';
import type en from './en.ts';

/**
 * In `services.moreOf` the doubled brace opens a plural branch, then the `{title}` slot. Title
 * "Wash" with count 3 reads "Wash: + 3 और".
 */
export default {
  'services.noSummary': 'प्रीमियम सेवा',
  'services.more': '{count, plural, one {+ {count} और} other {+ {count} और}}',
  'services.viewDetails': 'जानकारी देखें',
  'services.viewDetailsOf': '{title} की जानकारी देखें',
  'services.moreOf': '{count, plural, one {{title}: + {count} और} other {{title}: + {count} और}}',
  'services.loading': 'सेवाएँ लोड हो रही हैं...',
  'services.empty': 'अभी कोई सेवा नहीं है',
  'services.checkBack': 'कृपया थोड़ी देर बाद फिर देखें',
  'services.allFeatures': 'सभी ख़ास बातें',
  'services.viewFullDetails': 'पूरी जानकारी देखें',
  'services.category': 'कैटेगरी {id}',
} satisfies Translation<typeof en>;
