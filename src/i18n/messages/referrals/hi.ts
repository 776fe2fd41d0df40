/*
 * Hindi texts for the referral and wallet screens, keyed as in English and checked against its
 * type when compiled. Sentences are whole messages with named slots, so the word order can follow
 * Hindi.
 */
import type { Translation } from '../../types.ts';
import type en from './en.ts';

/**
 * In `referrals.earnLine` the reward comes after the booking words, not before them as in English:
 * "5%" gives "हर सेवा बुकिंग पर 5% कमाएँ". Keep the slot's name as it is, since the value is
 * matched by name.
 */
export default {
  'referrals.referTitle': 'रेफ़र करें और कमाएँ',
  'referrals.fetchFailed': 'रेफ़रल की जानकारी नहीं मिल सकी',
  'referrals.codeCopied': 'रेफ़रल कोड कॉपी हो गया!',
  'referrals.yourCode': 'आपका रेफ़रल कोड',
  'referrals.shareAndEarn': 'शेयर करें और तुरंत इनाम पाएँ',
  'referrals.codeLabel': 'कोड',
  'referrals.copied': 'कॉपी हो गया!',
  'referrals.copyCode': 'कोड कॉपी करें',
  'referrals.earnPerReferral': 'हर रेफ़रल पर आपकी कमाई',
  'referrals.earnLine': 'हर सेवा बुकिंग पर {reward} कमाएँ',
  'referrals.shareCode': 'रेफ़रल कोड शेयर करें',
  'referrals.viewReferrals': 'मेरे रेफ़रल देखें',
  'referrals.myTitle': 'मेरे रेफ़रल',
  'referrals.totalReferrals': 'कुल रेफ़रल',
  'referrals.totalEarned': 'कुल कमाई',
  'referrals.wallet': 'वॉलेट',
  'referrals.history': 'पिछले रेफ़रल',
  'referrals.noReferrals': 'अभी तक कोई रेफ़रल नहीं',
  'referrals.joined': 'जुड़ने की तारीख: {date}',
  'referrals.notBooked': 'अभी बुकिंग नहीं',
  'referrals.walletTitle': 'वॉलेट का लेन-देन',
  'referrals.currentBalance': 'अभी का बैलेंस',
  'referrals.recentTransactions': 'हाल के लेन-देन',
  'referrals.noTransactions': 'कोई लेन-देन नहीं मिला',

  'referrals.typeCredit': 'जमा',
  'referrals.typeDebit': 'ख़र्च',
} satisfies Translation<typeof en>;
