/*
 * Holds the look of the login screens in one style sheet: the centred card with its logo header,
 * the row of OTP boxes, the terms line and the referral messages. Shared colours come from the
 * theme and the text field, and the two exported here can be used outside the sheet as well.
 */
import { StyleSheet } from 'react-native';

import { ThemeColors } from '@/ui/theme';
import { FIELD_INVALID } from '@/ui/TextField';

export const VALID_TEXT = '#16A34A';
/**
 * Also colours the subtitle, hint and terms text below, so a change here reaches more than icons.
 */
export const ICON = '#6B7280';

/**
 * The sizes depend on each other. The logo frame is a circle because its radius of 48 is half of
 * 96. Six boxes of 44 take 264, and with the scroll padding of 20 and the card padding of 24 on
 * both sides a row needs 352 before any gap is left.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ThemeColors.primary },
  // Clear, so the circles behind it show.
  keyboard: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: {
    backgroundColor: ThemeColors.white,
    borderRadius: 20,
    padding: 24,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  header: { alignItems: 'center', marginBottom: 24 },
  logoFrame: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: ThemeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    elevation: 3,
    overflow: 'hidden',
  },
  logo: { width: 72, height: 72 },
  title: { fontSize: 22, fontWeight: '700', color: ThemeColors.dark, textAlign: 'center' },
  subtitle: { fontSize: 14, color: ICON, marginTop: 6, textAlign: 'center' },
  label: { fontSize: 14, fontWeight: '600', color: ThemeColors.dark, marginBottom: 6 },
  hint: { fontSize: 14, color: ICON, marginBottom: 12 },
  otpRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  otpBox: {
    width: 44,
    height: 52,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 10,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '600',
    color: ThemeColors.dark,
    backgroundColor: '#F9FAFB',
  },
  terms: { fontSize: 13, color: ICON, textAlign: 'center', marginTop: 8 },
  termsLink: { color: ThemeColors.primary, fontWeight: '600' },
  referralLink: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  referralLinkText: { color: ThemeColors.primary, fontWeight: '600', marginLeft: 6 },
  referralValid: { color: VALID_TEXT, fontSize: 13, marginTop: 6 },
  referralInvalid: { color: FIELD_INVALID, fontSize: 13, marginTop: 6 },
});
