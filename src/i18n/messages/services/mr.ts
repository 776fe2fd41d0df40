/*
 * Marathi texts for the services screen, type-checked against the English ones.
 */
import type { Translation } from '../../types.ts';
import type en from './en.ts';

/**
 * The count follows its word here, so 3 gives "+ आणखी 3". The closing braces end the slot, the
 * branch and the plural in turn.
 */
export default {
  'services.noSummary': 'प्रीमियम सेवा',
  'services.more': '{count, plural, one {+ आणखी {count}} other {+ आणखी {count}}}',
  'services.viewDetails': 'माहिती पाहा',
  'services.viewDetailsOf': '{title} ची माहिती पाहा',
  'services.moreOf':
    '{count, plural, one {{title}: + आणखी {count}} other {{title}: + आणखी {count}}}',
  'services.loading': 'सेवा लोड होत आहेत...',
  'services.empty': 'सध्या कोणतीही सेवा उपलब्ध नाही',
  'services.checkBack': 'कृपया थोड्या वेळाने पुन्हा पाहा',
  'services.allFeatures': 'सर्व वैशिष्ट्ये',
  'services.viewFullDetails': 'पूर्ण माहिती पाहा',
  'services.category': 'प्रकार {id}',
} satisfies Translation<typeof en>;
