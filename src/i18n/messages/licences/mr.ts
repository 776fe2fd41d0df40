/*
 * Marathi texts for the licences screen, type-checked against the English ones.
 */
import type { Translation } from '../../types.ts';
import type en from './en.ts';

/**
 * The plural branches differ here, unlike in Hindi: a count of 1 gives "1 पॅकेज", while 5 gives "5
 * पॅकेजेस".
 */
export default {
  'licences.title': 'ओपन-सोर्स परवाने',
  'licences.rowHint': 'हे ॲप ज्या कोडपासून बनले आहे तो कोड',
  'licences.intro':
    'हे ॲप या ओपन-सोर्स पॅकेजांपासून बनले आहे. प्रत्येक पॅकेजसोबत त्याचे व्हर्जन आणि ज्या परवान्याखाली ते दिले आहे तो परवाना दिला आहे: परवाना वाचण्यासाठी पॅकेज उघडा.',
  'licences.search': 'पॅकेज शोधा',
  'licences.searchPlaceholder': 'पॅकेज किंवा परवान्याचे नाव',
  'licences.count': '{count, plural, one {# पॅकेज} other {# पॅकेजेस}}',
  'licences.noMatch': '“{query}” शी जुळणारे कोणतेही पॅकेज नाही',
  'licences.version': 'व्हर्जन {version}',
} satisfies Translation<typeof en>;
