/*
 * Draws the optional referral code in one of two shapes, picked by `open`. It keeps no state of
 * its own: the code, the referrer's name and the open flag come in as props, and presses and edits
 * go back through the callbacks.
 */
import { Pressable, Text } from 'react-native';

import { Glyph } from '@/ui/Glyph';
import { ThemeColors } from '@/ui/theme';

import { TextField } from '@/ui/TextField';
import { styles } from './styles';
import { REFERRAL_MAX_LENGTH, REFERRAL_MIN_LENGTH } from './validation';
import { useT } from '@/i18n/i18n';

type ReferralFieldProps = {
  open: boolean;
  onOpen: () => void;
  code: string;
  referrerName: string;
  onChangeCode: (text: string) => void;
};

/** Closed it is a link; once opened it stays a field with the shop's verdict under it. */
export function ReferralField({
  open,
  onOpen,
  code,
  referrerName,
  onChangeCode,
}: ReferralFieldProps) {
  const t = useT();
  if (!open) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('signin.haveReferral')}
        onPress={onOpen}
        style={styles.referralLink}
      >
        <Glyph name="tag" size={16} color={ThemeColors.primary} />
        <Text style={styles.referralLinkText}>{t('signin.haveReferral')}</Text>
      </Pressable>
    );
  }
  // A code under the minimum length gets no verdict, so a half-typed one is not marked as wrong.
  // With 9 characters the field stays neutral; from 10 on, an empty referrerName turns on both the
  // invalid state and the red line.
  const checkable = code.length >= REFERRAL_MIN_LENGTH;
  return (
    <TextField
      label={t('signin.referralLabel')}
      icon="tag"
      placeholder={t('signin.referralPlaceholder')}
      autoCapitalize="characters"
      autoCorrect={false}
      maxLength={REFERRAL_MAX_LENGTH}
      value={code}
      onChangeText={onChangeCode}
      invalid={checkable && referrerName === ''}
    >
      {referrerName !== '' ? (
        <Text style={styles.referralValid}>{t('signin.referredBy', { name: referrerName })}</Text>
      ) : (
        checkable && <Text style={styles.referralInvalid}>{t('signin.referralInvalidMark')}</Text>
      )}
    </TextField>
  );
}
