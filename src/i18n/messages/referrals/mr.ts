/*
 * Marathi texts for the referral and wallet screens, under the English keys and checked against
 * the English type when compiled. Labels stand alone, while lines with a value carry a named slot
 * that may sit anywhere in the sentence.
 */
import type { Translation } from '../../types.ts';
import type en from './en.ts';

/**
 * `{reward}` arrives with its percent sign, so no sign is added here: "5%" gives "प्रत्येक सेवा
 * बुकिंगवर 5% कमवा". `{date}` likewise keeps its English name, whatever words surround it.
 */
export default {
  'referrals.referTitle': 'रेफर करा आणि कमवा',
  'referrals.fetchFailed': 'रेफरलची माहिती मिळाली नाही',
  'referrals.codeCopied': 'रेफरल कोड कॉपी झाला!',
  'referrals.yourCode': 'तुमचा रेफरल कोड',
  'referrals.shareAndEarn': 'शेअर करा आणि लगेच बक्षीस मिळवा',
  'referrals.codeLabel': 'कोड',
  'referrals.copied': 'कॉपी झाला!',
  'referrals.copyCode': 'कोड कॉपी करा',
  'referrals.earnPerReferral': 'प्रत्येक रेफरलवर तुमची कमाई',
  'referrals.earnLine': 'प्रत्येक सेवा बुकिंगवर {reward} कमवा',
  'referrals.shareCode': 'रेफरल कोड शेअर करा',
  'referrals.viewReferrals': 'माझे रेफरल पहा',
  'referrals.myTitle': 'माझे रेफरल',
  'referrals.totalReferrals': 'एकूण रेफरल',
  'referrals.totalEarned': 'एकूण कमाई',
  'referrals.wallet': 'वॉलेट',
  'referrals.history': 'आधीचे रेफरल',
  'referrals.noReferrals': 'अजून एकही रेफरल नाही',
  'referrals.joined': 'सामील झाले: {date}',
  'referrals.notBooked': 'अजून बुकिंग नाही',
  'referrals.walletTitle': 'वॉलेट व्यवहार',
  'referrals.currentBalance': 'सध्याची शिल्लक',
  'referrals.recentTransactions': 'अलीकडील व्यवहार',
  'referrals.noTransactions': 'एकही व्यवहार नाही',

  'referrals.typeCredit': 'जमा',
  'referrals.typeDebit': 'खर्च',
} satisfies Translation<typeof en>;
