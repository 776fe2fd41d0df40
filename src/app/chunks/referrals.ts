// Refer & Earn, My Referrals and the wallet: one chunk.
export { ReferAndEarnPage } from '@/screens/referrals/ReferAndEarnPage';
export { MyReferrals } from '@/screens/referrals/MyReferrals';
export { WalletTransactions } from '@/screens/referrals/WalletTransactions';
