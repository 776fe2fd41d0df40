/*
 * Shows the customer's referral code and reward, and lets them copy the code or share a message.
 * The session is read first; its outcome becomes the key of useLoad, which runs fetchReferData and
 * either fills the loaded state or shows a toast. Until both steps end the page draws a spinner,
 * and the card animates in afterwards. The copy and share handlers read only the loaded state, so
 * after a failed load they work with empty strings.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, Share, StyleSheet, Text, View } from 'react-native';

import { Button, BUTTON_GLYPH } from '@/ui/Button';
import { Feather } from '@/ui/Feather';
import { FittedText } from '@/ui/FittedText';
import { getReferEarnApi } from '@/api/referrals';
import type { AppScreenProps } from '@/navigation/routeTypes';
import { t as translate, useT, type Translate } from '@/i18n/i18n';
import { shownText } from '@/lib/shownText';
import { asRecord } from '@/lib/wire';
import { logError } from '@/services/log';
import { useSession, userIdOf, type UserInfo } from '@/services/session';
import { showToast } from '@/services/toast';
import { Screen } from '@/ui/Screen';
import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Palette, targetHeight, ThemeColors } from '@/ui/theme';
import { useLoad } from '@/ui/useLoad';

import { referralCodeOf } from '../referralRules';
import { Spinner } from '@/ui/Spinner';

const COPIED_MS = 2000;

// Holds the reward's place while the sentence is translated, so the reward can be drawn larger
// wherever the language puts it.
const REWARD_SLOT = '\uE000';

/**
 * Splits the translated sentence around the reward so that the amount can be a nested, larger
 * text. For an English line such as "Earn 5% On Every Service Booking" the parts are "Earn " and "
 * On Every Service Booking", and the caller draws "5%" between them.
 */
function aroundReward(t: Translate): [before: string, after: string] {
  // If a translation leaves the slot out, split returns a single piece: the whole sentence comes
  // first, and the default makes the second part empty.
  const [before = '', after = ''] = t('referrals.earnLine', { reward: REWARD_SLOT }).split(
    REWARD_SLOT,
  );
  return [before, after];
}

/**
 * All three are ready to draw, with '' for a value that is absent. An empty code also tells the
 * copy handler that there is nothing to copy.
 */
type Loaded = { code: string; shareText: string; amount: string };

// Asked for once the session is read, so that no customer (or no id to ask with) is a failed
// load like any other.
const NO_CUSTOMER = Symbol('no customer');
/**
 * The symbol cannot equal any stored id, whether string or number, so "no customer" is never
 * confused with a real one.
 */
type Asked = string | number | typeof NO_CUSTOMER;

/**
 * Defined outside the component, so useSession gets the same function on every render.
 */
const logUnreadable = (err: unknown) => {
  logError('Error getting user info:', err);
};

/**
 * Ends in one of three ways: it throws, which leads to the failure toast; it returns undefined for
 * an unsuccessful answer, which changes nothing on the page; or it returns the values to show. The
 * code comes from the stored customer, while the message and amount come from the answer.
 */
async function fetchReferData(user: UserInfo | null, id: Asked): Promise<Loaded | undefined> {
  // Thrown before the request, so nothing is sent without an id. The check also narrows both types
  // for the lines below.
  if (user === null || id === NO_CUSTOMER) throw new Error('No stored customer');
  const answer = await getReferEarnApi(id);
  if (!answer.ok) return undefined;
  return {
    code: referralCodeOf(user.referral_code),
    shareText: shownText(answer.body.shareMessage) ?? '',
    amount: shownText(asRecord(answer.data)?.amount) ?? '',
  };
}

/** The customer's referral code to copy or share, and the reward paid per referral. */
export function ReferAndEarnPage({ navigation }: AppScreenProps<'ReferEarn'>) {
  const t = useT();
  // The empty strings are what the page shows if no load ever succeeds: no code, and a bare
  // percent sign as the reward.
  const [loaded, setLoaded] = useState<Loaded>({ code: '', shareText: '', amount: '' });
  const [copied, setCopied] = useState(false);
  // A ref, because adding or removing a timer must not cause a render, and the same set has to
  // last until unmount.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Made once for the screen's life: the card animates in a single time.
  const [{ scale, opacity, offset }] = useState(() => ({
    scale: new Animated.Value(0),
    opacity: new Animated.Value(0),
    offset: new Animated.Value(50),
  }));

  const session = useSession(logUnreadable);
  const { user } = session;
  // An undefined key holds the load back while the session is being read. After that the key is
  // the id, or NO_CUSTOMER when there is none, so the load always starts and can fail visibly.
  const load = useLoad<Loaded | undefined, Asked | undefined>((id) => fetchReferData(user, id), {
    key: session.reading ? undefined : (userIdOf(user) ?? NO_CUSTOMER),
    onLoaded: (result) => {
      // An unsuccessful answer arrives here as undefined and leaves the previous values in place.
      if (result) setLoaded(result);
    },
    onFailed: () => {
      showToast(translate('referrals.fetchFailed'));
    },
  });
  // Covers both waits, so the form does not flash empty between the end of the session read and
  // the answer.
  const loading = session.reading || load.loading;

  // Clears the timers still running when the screen goes away, so none sets state afterwards. The
  // set is taken out of the ref on mount and is never replaced, so the cleanup sees every timer
  // added later.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    // The card is not mounted while the spinner shows, so starting earlier would play the
    // animation unseen.
    if (loading) return;
    // Scale, opacity and position start together: the card grows from 0, fades in over 500 ms and
    // rises 50 points over 600 ms.
    Animated.parallel([
      Animated.spring(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(offset, { toValue: 0, duration: 600, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  }, [loading, scale, opacity, offset]);

  const handleCopyCode = () => {
    // Happens after a failed or unsuccessful load; without this check the press would replace the
    // clipboard's content with an empty string.
    if (loaded.code === '') return;
    void Clipboard.setStringAsync(loaded.code).catch(() => undefined);
    setCopied(true);
    showToast(t('referrals.codeCopied'), { long: true, position: 'bottom' });
    // Each press has its own timer; whichever expires first ends the confirmed look.
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so the set holds only those that unmounting still
      // has to clear.
      timers.current.delete(timer);
      setCopied(false);
    }, COPIED_MS);
    // With presses at 0, 1200 and 2500 ms, the look ends at 2000, returns at 2500 and ends again
    // at 3200, when the second press's timer fires.
    timers.current.add(timer);
  };

  const handleShare = () => {
    // Whether the customer shared or dismissed the sheet is not used, nor why it failed.
    void Share.share({ message: loaded.shareText }).catch(() => undefined);
  };

  // Worked out on each render, so the two parts follow the current language.
  const [earnBefore, earnAfter] = aroundReward(t);

  return (
    <Screen background={ThemeColors.light} edges={['left', 'right']}>
      {/* Drawn while loading too: a load that never ends must not take the way back. */}
      <ScreenHeader
        title={t('referrals.referTitle')}
        onBack={() => {
          navigation.goBack();
        }}
      />
      {loading ? (
        <View style={styles.centre}>
          <Spinner size="large" color={ThemeColors.primary} />
        </View>
      ) : (
        <View style={styles.body}>
          <Animated.View
            style={[styles.card, { opacity, transform: [{ scale }, { translateY: offset }] }]}
          >
            <Feather name="gift" size={40} color={ThemeColors.primary} />
            <Text style={styles.title}>{t('referrals.yourCode')}</Text>
            <Text style={styles.subtitle}>{t('referrals.shareAndEarn')}</Text>
            <View style={styles.codeBox}>
              <Text style={styles.codeLabel}>{t('referrals.codeLabel')}</Text>
              <FittedText style={styles.code}>{loaded.code}</FittedText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={copied ? t('referrals.copied') : t('referrals.copyCode')}
                onPress={handleCopyCode}
                style={[styles.copy, copied ? styles.copied : null]}
              >
                <Feather name={copied ? 'check' : 'copy'} size={16} color={ThemeColors.white} />
                <Text style={styles.copyText}>
                  {copied ? t('referrals.copied') : t('referrals.copyCode')}
                </Text>
              </Pressable>
            </View>
            <View style={styles.earnBox}>
              <Feather name="zap" size={20} color={ThemeColors.accent} />
              <Text style={styles.earnLabel}>{t('referrals.earnPerReferral')}</Text>
              <Text style={styles.earnLine}>
                {earnBefore}
                <Text style={styles.earnAmount}>{`${loaded.amount}%`}</Text>
                {earnAfter}
              </Text>
            </View>
          </Animated.View>
          <Button
            icon={(color) => <Feather name="share-2" size={BUTTON_GLYPH} color={color} />}
            title={t('referrals.shareCode')}
            onPress={handleShare}
            style={styles.action}
          />
          <Button
            variant="secondary"
            icon={(color) => <Feather name="users" size={BUTTON_GLYPH} color={color} />}
            title={t('referrals.viewReferrals')}
            onPress={() => {
              // The list screen gets no parameters, as it finds the customer in storage itself.
              navigation.navigate('MyReferrals');
            }}
            style={styles.action}
          />
        </View>
      )}
    </Screen>
  );
}

/**
 * The gap of 16 in body spaces the card and the buttons, which is why action sets the button
 * margins to 0. In copy, targetHeight is spread first, so the entries after it win where they
 * overlap.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 16 },
  card: {
    alignItems: 'center',
    gap: 8,
    padding: 20,
    borderRadius: 16,
    backgroundColor: ThemeColors.white,
  },
  title: { fontSize: 20, fontWeight: '700', color: ThemeColors.dark, textAlign: 'center' },
  subtitle: { color: Palette.textMuted, textAlign: 'center' },
  codeBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 6,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ThemeColors.primary,
  },
  codeLabel: { color: Palette.textMuted },
  code: { fontSize: 28, fontWeight: '800', letterSpacing: 2, color: ThemeColors.dark },
  copy: {
    ...targetHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: ThemeColors.primary,
  },
  copied: { backgroundColor: ThemeColors.success },
  copyText: { flexShrink: 1, color: ThemeColors.white, fontWeight: '600' },
  earnBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 4,
    padding: 14,
    borderRadius: 12,
    backgroundColor: Palette.warningTint,
  },
  earnLabel: { fontWeight: '600', color: ThemeColors.dark, textAlign: 'center' },
  earnLine: { color: ThemeColors.dark, textAlign: 'center' },
  // A darker green than the theme's, to read on the pale yellow.
  earnAmount: { fontSize: 22, fontWeight: '800', color: Palette.successText },
  action: { marginTop: 0, marginBottom: 0 },
});
