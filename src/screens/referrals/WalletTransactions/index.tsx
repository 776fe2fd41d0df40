/*
 * Draws the signed-in customer's wallet: two boxes for the total earned and the balance, then one
 * row for each transaction. useStoredSummary loads the record through getWalletTransactionsApi,
 * and its results go into SummaryList, which gets TransactionRow as its row renderer. The record
 * is kept as it was sent; amounts, type names and dates become text only while drawing, so the
 * stored summary holds nothing that depends on the language.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Feather } from '@/ui/Feather';
import { getWalletTransactionsApi } from '@/api/wallet';
import type { AppScreenProps } from '@/navigation/routeTypes';
import { useLocale, useT } from '@/i18n/i18n';
import { formatWalletDate } from '@/lib/dates';
import { asSentOrZero, rupees } from '@/lib/money';
import { shownText } from '@/lib/shownText';
import type { WireRecord } from '@/lib/wire';
import { Palette, ThemeColors } from '@/ui/theme';

import { isCredit, transactionAmount, transactionTypeText } from '../referralRules';
import { SummaryList } from '../SummaryList';
import { useStoredSummary } from '../useStoredSummary';

/**
 * Used for both the arrow and the amount, so the two agree on the direction of a transaction.
 */
const CREDIT = ThemeColors.success;
const DEBIT = ThemeColors.danger;

function TransactionRow({ transaction }: { transaction: WireRecord }) {
  const t = useT();
  // The date helper takes the language as an argument, while the type name is translated through
  // t.
  const language = useLocale();
  // Decides arrow, tint and colour here, and transactionAmount applies the same test for the sign.
  // The match is exact: "Credit" gets the outgoing arrow and "-", though transactionTypeText still
  // names it a credit.
  const credit = isCredit(transaction.type);
  const colour = credit ? CREDIT : DEBIT;
  return (
    <View style={styles.row}>
      <View
        style={[styles.icon, { backgroundColor: credit ? Palette.creditTint : Palette.debitTint }]}
      >
        <Feather name={credit ? 'arrow-down-left' : 'arrow-up-right'} size={20} color={colour} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.message}>{shownText(transaction.final_message) ?? ''}</Text>
        <View style={styles.when}>
          <Feather name="calendar" size={12} color={Palette.textMuted} />
          <Text style={[styles.muted, styles.date]}>
            {formatWalletDate(shownText(transaction.created_at) ?? '', language)}
          </Text>
        </View>
      </View>
      <View style={styles.amountBox}>
        <Text style={[styles.amount, { color: colour }]}>
          {transactionAmount(transaction.type, transaction.amount)}
        </Text>
        <Text style={styles.type}>{transactionTypeText(transaction.type, t)}</Text>
      </View>
    </View>
  );
}

/** The customer's wallet: what was earned, the balance and every credit and debit. */
export function WalletTransactions({ navigation }: AppScreenProps<'WalletTransactions'>) {
  const t = useT();
  // The summary is undefined until a load succeeds, so the boxes go through asSentOrZero and the
  // fields are read with "?.". The retry is handed on only after a failed load.
  const { loading, summary, failed, retry } = useStoredSummary(getWalletTransactionsApi);
  return (
    <SummaryList
      title={t('referrals.walletTitle')}
      onBack={() => {
        navigation.goBack();
      }}
      loading={loading}
      onRetry={failed ? retry : undefined}
      boxes={[
        [t('referrals.totalEarned'), rupees(asSentOrZero(summary?.total_earned))],
        [t('referrals.currentBalance'), rupees(asSentOrZero(summary?.wallet_balance))],
      ]}
      section={t('referrals.recentTransactions')}
      entries={summary?.transactions}
      renderRow={(entry) => <TransactionRow transaction={entry} />}
      emptyIcon="credit-card"
      emptyText={t('referrals.noTransactions')}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: ThemeColors.white,
  },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: 4 },
  message: { fontWeight: '600', color: ThemeColors.dark },
  when: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  muted: { color: Palette.textMuted },
  date: { flexShrink: 1 },
  amountBox: { alignItems: 'flex-end' },
  amount: { fontWeight: '700', fontSize: 15 },
  type: { fontSize: 11, color: Palette.textMuted },
});
