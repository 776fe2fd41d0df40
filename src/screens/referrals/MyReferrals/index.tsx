/*
 * Shows a customer's referral totals and one row for each person referred. useStoredSummary is
 * handed the request function and the logger, and returns the loading state, the summary and a
 * retry. MyReferrals turns these into boxes and passes the raw referrals to SummaryList, which
 * drops elements that are not records and calls back into ReferralRow for the rest. Field values
 * are unchecked until they are drawn, so each one goes through a helper or a fallback.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { getMyReferralsApi } from '@/api/referrals';
import type { AppScreenProps } from '@/navigation/routeTypes';
import { useLocale, useT } from '@/i18n/i18n';
import { formatJoinedDate } from '@/lib/dates';
import { asSent, asSentOrZero, rupees } from '@/lib/money';
import { shownText } from '@/lib/shownText';
import type { WireRecord } from '@/lib/wire';
import { logAnswer } from '@/services/log';
import { Palette, ThemeColors } from '@/ui/theme';

import { notBookedYet } from '../referralRules';
import { SummaryList } from '../SummaryList';
import { useStoredSummary } from '../useStoredSummary';

/**
 * Created once at module level, so the hook receives the same function on every render.
 */
const logResponse = (answer: { data: unknown }) => {
  logAnswer('my-referral response', answer.data);
};

/**
 * Draws one referral from a record whose fields may be missing or of the wrong type. An earned
 * amount of '150.00' gives the green badge "+₹150.00"; an amount of 0 gives the red "not booked"
 * badge instead.
 */
function ReferralRow({ referral }: { referral: WireRecord }) {
  const t = useT();
  const language = useLocale();
  // The fallback keeps name a string, so charAt(0) below yields an empty initial instead of
  // throwing when there is no name.
  const name = shownText(referral.name) ?? '';
  // A missing image and an empty one both become '', so one comparison decides between picture and
  // initial.
  const image = shownText(referral.image) ?? '';
  // Kept as sent, because notBookedYet judges the raw value before it is formatted.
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
        <Text style={styles.muted}>
          {t('referrals.joined', { date: formatJoinedDate(referral.created_at, language) })}
        </Text>
      </View>
      {notBookedYet(earned) ? (
        <Text style={[styles.badge, styles.badgeRed]}>{t('referrals.notBooked')}</Text>
      ) : (
        <Text style={[styles.badge, styles.badgeGreen]}>{`+${rupees(asSent(earned) ?? '')}`}</Text>
      )}
    </View>
  );
}

/** The customers this customer referred, under the referral totals and the wallet balance. */
export function MyReferrals({ navigation }: AppScreenProps<'MyReferrals'>) {
  const t = useT();
  // summary can be undefined, hence the optional reads below, which then show zeros and an empty
  // list. retry is passed on only when failed is set, since SummaryList offers the button whenever
  // it receives a handler.
  const { loading, summary, failed, retry } = useStoredSummary(getMyReferralsApi, logResponse);
  return (
    <SummaryList
      title={t('referrals.myTitle')}
      onBack={() => {
        navigation.goBack();
      }}
      loading={loading}
      onRetry={failed ? retry : undefined}
      boxes={[
        [t('referrals.totalReferrals'), asSentOrZero(summary?.total_referrals)],
        [t('referrals.totalEarned'), rupees(asSentOrZero(summary?.total_earned))],
        [t('referrals.wallet'), rupees(asSentOrZero(summary?.wallet_balance))],
      ]}
      section={t('referrals.history')}
      entries={summary?.referrals}
      renderRow={(entry) => <ReferralRow referral={entry} />}
      emptyIcon="users"
      emptyText={t('referrals.noReferrals')}
    />
  );
}

/**
 * The picture and the initial share the avatar style, a circle because its radius of 22 is half of
 * 44. rowText takes the width left over by the avatar and the badge.
 */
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
  muted: { color: Palette.textMuted },
  // A longer label wraps inside the badge rather than squeezing the name beside it.
  badge: {
    flexShrink: 1,
    maxWidth: '40%',
    textAlign: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    fontSize: 12,
    color: ThemeColors.white,
  },
  badgeRed: { backgroundColor: ThemeColors.danger },
  badgeGreen: { backgroundColor: ThemeColors.success },
});
