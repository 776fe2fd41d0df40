import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getWalletTransactionsApi } from '@/api/wallet';
import type { AppScreenProps } from '@/app/routeTypes';
import { shownText } from '@/lib/shownText';
import { asList, asRecord, type WireRecord } from '@/lib/wire';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ThemeColors } from '@/ui/theme';

import { isCredit, summaryValue, transactionAmount } from '../referralRules';
import { useStoredSummary } from '../useStoredSummary';

const CREDIT = ThemeColors.success;
const DEBIT = ThemeColors.danger;

function TransactionRow({ transaction }: { transaction: WireRecord }) {
  const credit = isCredit(transaction.type);
  const colour = credit ? CREDIT : DEBIT;
  return (
    <View style={styles.row}>
      <View style={[styles.icon, { backgroundColor: credit ? '#DCFCE7' : '#FEE2E2' }]}>
        <Feather name={credit ? 'arrow-down-left' : 'arrow-up-right'} size={20} color={colour} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.message} numberOfLines={1}>
          {shownText(transaction.final_message) ?? ''}
        </Text>
        <View style={styles.when}>
          <Feather name="calendar" size={12} color="#6B7280" />
          <Text style={styles.muted}>{shownText(transaction.created_at) ?? ''}</Text>
        </View>
      </View>
      <View style={styles.amountBox}>
        <Text style={[styles.amount, { color: colour }]}>
          {transactionAmount(transaction.type, transaction.amount)}
        </Text>
        <Text style={styles.type}>{(shownText(transaction.type) ?? '').toUpperCase()}</Text>
      </View>
    </View>
  );
}

/** The customer's wallet: what was earned, the balance and every credit and debit. */
export function WalletTransactions({ navigation }: AppScreenProps<'WalletTransactions'>) {
  const { loading, summary } = useStoredSummary(getWalletTransactionsApi);

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={ThemeColors.primary} />
      </View>
    );
  }

  const transactions = asList(summary?.transactions).flatMap((entry): WireRecord[] => {
    const record = asRecord(entry);
    return record ? [record] : [];
  });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScreenHeader
        title="Wallet Transactions"
        onBack={() => {
          navigation.goBack();
        }}
      />
      <FlatList
        data={transactions}
        keyExtractor={(item, index) => shownText(item.id) ?? `#${index}`}
        renderItem={({ item }) => <TransactionRow transaction={item} />}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <View style={styles.boxes}>
              <View style={styles.box}>
                <Text style={styles.boxValue}>{`₹${summaryValue(summary?.total_earned)}`}</Text>
                <Text style={styles.muted}>Total Earned</Text>
              </View>
              <View style={styles.box}>
                <Text style={styles.boxValue}>{`₹${summaryValue(summary?.wallet_balance)}`}</Text>
                <Text style={styles.muted}>Current Balance</Text>
              </View>
            </View>
            <Text style={styles.section}>Recent Transactions</Text>
          </View>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <Feather name="credit-card" size={40} color="#9CA3AF" />
            <Text style={styles.muted}>No transactions found</Text>
          </View>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.light },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 10 },
  boxes: { flexDirection: 'row', gap: 10 },
  box: {
    flex: 1,
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
    backgroundColor: ThemeColors.white,
  },
  boxValue: { fontSize: 20, fontWeight: '700', color: ThemeColors.primary },
  section: { marginTop: 18, marginBottom: 6, fontSize: 16, fontWeight: '700' },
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
  muted: { color: '#6B7280' },
  amountBox: { alignItems: 'flex-end' },
  amount: { fontWeight: '700', fontSize: 15 },
  type: { fontSize: 11, color: '#6B7280' },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 40 },
});
