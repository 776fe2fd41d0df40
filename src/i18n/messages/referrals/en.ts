// Refer and earn, my referrals and the wallet.
export default {} as const;
