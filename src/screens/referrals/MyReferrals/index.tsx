import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getMyReferralsApi } from '@/api/referrals';
import type { AppScreenProps } from '@/app/routeTypes';
import { shownText } from '@/lib/shownText';
import { asList, asRecord, type WireRecord } from '@/lib/wire';
import { logInfo } from '@/services/log';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ThemeColors } from '@/ui/theme';

import { joinedDate, notBookedYet, summaryValue } from '../referralRules';
import { useStoredSummary } from '../useStoredSummary';

const logResponse = (answer: { data: unknown }) => {
  logInfo('my-referral response', answer.data);
};

function ReferralRow({ referral }: { referral: WireRecord }) {
  const name = shownText(referral.name) ?? '';
  const image = shownText(referral.image) ?? '';
  const earned = referral.earned_amount;
  return (
    <View style={styles.row}>
      {image !== '' ? (
        <Image source={{ uri: image }} style={styles.avatar} accessibilityLabel={name} />
      ) : (
        <View style={[styles.avatar, styles.initial]}>
          <Text style={styles.initialText}>{name.charAt(0)}</Text>
        </View>
      )}
      <View style={styles.rowText}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.muted}>{shownText(referral.phone) ?? ''}</Text>
        <Text style={styles.muted}>{`Joined: ${joinedDate(referral.created_at)}`}</Text>
      </View>
      {notBookedYet(earned) ? (
        <Text style={[styles.badge, styles.badgeRed]}>Service not booked yet</Text>
      ) : (
        <Text style={[styles.badge, styles.badgeGreen]}>{`+₹${shownText(earned) ?? ''}`}</Text>
      )}
    </View>
  );
}

/** The customers this customer referred, under the referral totals and the wallet balance. */
export function MyReferrals({ navigation }: AppScreenProps<'MyReferrals'>) {
  const { loading, summary } = useStoredSummary(getMyReferralsApi, logResponse);

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={ThemeColors.primary} />
      </View>
    );
  }

  const referrals = asList(summary?.referrals).flatMap((entry): WireRecord[] => {
    const record = asRecord(entry);
    return record ? [record] : [];
  });
  const boxes = [
    ['Total Referrals', summaryValue(summary?.total_referrals)],
    ['Total Earned', `₹${summaryValue(summary?.total_earned)}`],
    ['Wallet', `₹${summaryValue(summary?.wallet_balance)}`],
  ] as const;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScreenHeader
        title="My referrals"
        onBack={() => {
          navigation.goBack();
        }}
      />
      <FlatList
        data={referrals}
        keyExtractor={(item, index) => shownText(item.id) ?? `#${index}`}
        renderItem={({ item }) => <ReferralRow referral={item} />}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <View style={styles.boxes}>
              {boxes.map(([label, value]) => (
                <View key={label} style={styles.box}>
                  <Text style={styles.boxValue}>{value}</Text>
                  <Text style={styles.muted}>{label}</Text>
                </View>
              ))}
            </View>
            <Text style={styles.section}>Referral History</Text>
          </View>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <Feather name="users" size={40} color="#9CA3AF" />
            <Text style={styles.muted}>No referrals yet</Text>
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
    padding: 12,
    borderRadius: 12,
    backgroundColor: ThemeColors.white,
  },
  boxValue: { fontSize: 18, fontWeight: '700', color: ThemeColors.primary },
  section: { marginTop: 18, marginBottom: 6, fontSize: 16, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: ThemeColors.white,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  initial: { alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColors.primary },
  initialText: { color: ThemeColors.white, fontSize: 18, fontWeight: '700' },
  rowText: { flex: 1, gap: 2 },
  name: { fontWeight: '700', color: ThemeColors.dark },
  muted: { color: '#6B7280' },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    fontSize: 12,
    color: ThemeColors.white,
  },
  badgeRed: { backgroundColor: ThemeColors.danger },
  badgeGreen: { backgroundColor: ThemeColors.success },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 40 },
});
