import { Image, StyleSheet, Text, View } from 'react-native';

import { getMyReferralsApi } from '@/api/referrals';
import type { AppScreenProps } from '@/app/routeTypes';
import { shownText } from '@/lib/shownText';
import type { WireRecord } from '@/lib/wire';
import { logInfo } from '@/services/log';
import { ThemeColors } from '@/ui/theme';

import { joinedDate, notBookedYet, summaryValue } from '../referralRules';
import { SummaryList } from '../SummaryList';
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
  return (
    <SummaryList
      title="My referrals"
      onBack={() => {
        navigation.goBack();
      }}
      loading={loading}
      boxes={[
        ['Total Referrals', summaryValue(summary?.total_referrals)],
        ['Total Earned', `₹${summaryValue(summary?.total_earned)}`],
        ['Wallet', `₹${summaryValue(summary?.wallet_balance)}`],
      ]}
      section="Referral History"
      entries={summary?.referrals}
      renderRow={(entry) => <ReferralRow referral={entry} />}
      emptyIcon="users"
      emptyText="No referrals yet"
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
});
