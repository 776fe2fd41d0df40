/*
 * Shows a full-screen confirmation whose check mark springs into view, and moves on to 'DashBoard'
 * after a short wait or at once when the button is pressed. Both ways go through `resetTo`. A
 * single effect starts the spring and the timer and ends both in its cleanup.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { resetTo, useAppNavigation } from '@/navigation/navigation';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { ThemeColors } from '@/ui/theme';
import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';
import { useT } from '@/i18n/i18n';

/**
 * In milliseconds, counted from the moment the effect runs after the first render.
 */
export const PROFILE_SUCCESS_MS = 2000;

/** Confirms a new registration, then leaves for the home screen with a fresh stack. */
export function ProfileSuccess() {
  const t = useT();
  const navigation = useAppNavigation();
  // The initializer runs once, so the same value lives through re-renders and the disc does not
  // jump back to 0.
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Less friction than the default of 7 lets the disc swing slightly past full size before it
    // rests at 1.
    const spring = Animated.spring(scale, {
      toValue: 1,
      friction: 5,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    spring.start();
    // Cleared on close, so pressing the button first leaves exactly one replacement.
    const timer = setTimeout(() => {
      resetTo(navigation, 'DashBoard');
    }, PROFILE_SUCCESS_MS);
    // Runs when the screen unmounts, so neither the timer nor the animation outlives it.
    return () => {
      clearTimeout(timer);
      spring.stop();
    };
  }, [navigation, scale]);

  return (
    <Screen background={ThemeColors.primary}>
      <View style={styles.content}>
        <Animated.View style={[styles.disc, { transform: [{ scale }] }]}>
          <Text style={styles.check}>✓</Text>
        </Animated.View>
        <Text style={styles.title} accessibilityRole="header">
          {t('signin.successTitle')}
        </Text>
        <Text style={styles.line}>{t('signin.successLine')}</Text>
        <Button
          variant="inverse"
          title={t('signin.goToDashboard')}
          style={styles.button}
          onPress={() => {
            resetTo(navigation, 'DashBoard');
          }}
        />
      </View>
    </Screen>
  );
}

/**
 * The disc's radius of 55 is half its side of 110, which makes it a circle. Change the two
 * together.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  disc: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: ThemeColors.success,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 28,
    elevation: 6,
  },
  check: { fontSize: 56, color: ThemeColors.white, fontWeight: '700' },
  title: {
    fontSize: 24,
    fontWeight: '700',
    color: ThemeColors.white,
    textAlign: 'center',
    marginBottom: 10,
  },
  line: { fontSize: 16, color: ThemeColors.white, opacity: 0.9, textAlign: 'center' },
  button: { alignSelf: 'center', marginTop: 36, marginBottom: 0, paddingHorizontal: 32 },
});
