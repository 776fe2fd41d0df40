import type { Translation } from '../../types.ts';
import type en from './en.ts';

export default {
  'services.noSummary': 'प्रीमियम सर्व्हिस',
  'services.more': '{count, plural, one {+ आणखी {count}} other {+ आणखी {count}}}',
  'services.viewDetails': 'माहिती पहा',
  'services.loading': 'सर्व्हिस लोड होत आहेत...',
  'services.empty': 'सध्या कोणतीही सर्व्हिस उपलब्ध नाही',
  'services.checkBack': 'कृपया थोड्या वेळाने पुन्हा पहा',
  'services.allFeatures': 'सर्व वैशिष्ट्ये',
  'services.viewFullDetails': 'पूर्ण माहिती पहा',
  'services.category': 'कॅटेगरी {id}',
} satisfies Translation<typeof en>;
