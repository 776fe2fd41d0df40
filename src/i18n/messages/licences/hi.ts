/*
 * Hindi texts for the licences screen, type-checked against the English ones.
 */
import type { Translation } from '../../types.ts';
import type en from './en.ts';

/**
 * Placeholder names such as `{query}` stay in English because values are filled in by name. `#`
 * prints the count: 5 gives "5 पैकेज".
 */
export default {
  'licences.title': 'ओपन-सोर्स लाइसेंस',
  'licences.rowHint': 'वह कोड जिससे यह ऐप बना है',
  'licences.intro':
    'यह ऐप इन ओपन-सोर्स पैकेजों से बना है। हर पैकेज के साथ उसका वर्ज़न और वह लाइसेंस दिया गया है जिसके तहत वह साझा किया गया है: लाइसेंस पढ़ने के लिए पैकेज खोलें।',
  'licences.search': 'पैकेज खोजें',
  'licences.searchPlaceholder': 'पैकेज या लाइसेंस का नाम',
  'licences.count': '{count, plural, one {# पैकेज} other {# पैकेज}}',
  'licences.noMatch': '“{query}” से मिलता कोई पैकेज नहीं है',
  'licences.version': 'वर्ज़न {version}',
} satisfies Translation<typeof en>;
