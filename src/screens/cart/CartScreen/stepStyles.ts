import { StyleSheet } from 'react-native';

import { ThemeColors } from '@/ui/theme';

/** What the review and the shipping step draw alike: their padding and their main button. */
export const stepStyles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  primary: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: 10,
    paddingHorizontal: 16,
    backgroundColor: ThemeColors.primary,
  },
  primaryText: { color: ThemeColors.white, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
