// Refer and earn, the customer's referrals and the wallet.
export default {
  'referrals.referTitle': 'Refer & Earn',
  'referrals.fetchFailed': 'Failed to fetch referral information',
  'referrals.codeCopied': 'Referral Code copied!',
  'referrals.yourCode': 'Your Referral Code',
  'referrals.shareAndEarn': 'Share and earn rewards instantly',
  'referrals.codeLabel': 'Code',
  'referrals.copied': 'Copied!',
  'referrals.copyCode': 'Copy Code',
  'referrals.earnPerReferral': 'You Earn Per Referral',
  // reward: the percentage with its sign, such as "5%", drawn larger than the words around it.
  'referrals.earnLine': 'Earn {reward} On Every Service Booking',
  'referrals.shareCode': 'Share Referral Code',
  'referrals.viewReferrals': 'View My Referrals',
  'referrals.myTitle': 'My referrals',
  'referrals.totalReferrals': 'Total Referrals',
  'referrals.totalEarned': 'Total Earned',
  'referrals.wallet': 'Wallet',
  'referrals.history': 'Referral History',
  'referrals.noReferrals': 'No referrals yet',
  'referrals.joined': 'Joined: {date}',
  'referrals.notBooked': 'Service not booked yet',
  'referrals.walletTitle': 'Wallet Transactions',
  'referrals.currentBalance': 'Current Balance',
  'referrals.recentTransactions': 'Recent Transactions',
  'referrals.noTransactions': 'No transactions found',

  // A wallet entry's type, from the shop's code, drawn in capitals.
  'referrals.typeCredit': 'CREDIT',
  'referrals.typeDebit': 'DEBIT',
} as const;
