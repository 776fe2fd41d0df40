import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { languageSettled } from '@/i18n/language';
import { resetTo, useAppNavigation } from '@/navigation/navigation';
import { logInfo } from '@/services/log';
import { hasStoredUser } from '@/services/session';
import { StatusBarStrip } from '@/ui/StatusBarStrip';
import { Palette } from '@/ui/theme';

import { takeStartLink } from './linking';
import {
  holdPageSplash,
  pageSplashShownMs,
  removePageSplash,
  removePageSplashAfterPaint,
  SPLASH_ART,
} from './pageSplash';

export const SPLASH_MS = 1500;

export function SplashScreen() {
  const navigation = useAppNavigation();

  useEffect(() => {
    holdPageSplash();
    return removePageSplash;
  }, []);

  useEffect(() => {
    let open = true;
    // The customer sees the artwork for SPLASH_MS in all, however much of it the page showed.
    const wait = Math.max(0, SPLASH_MS - pageSplashShownMs());
    const timer = setTimeout(() => {
      // Presence alone decides; the record is not parsed here.
      // The root is reading the stored language: the first screen with words shows in it.
      Promise.all([hasStoredUser(), languageSettled()]).then(
        ([signedIn]) => {
          if (!open) return;
          const link = takeStartLink();
          if (!signedIn) resetTo(navigation, 'Login');
          // A screen the start address named opens above the home screen, so back leads home.
          else if (link) navigation.reset({ index: 1, routes: [{ name: 'DashBoard' }, link] });
          else resetTo(navigation, 'DashBoard');
        },
        (err: unknown) => {
          logInfo('Splash storage error:', err);
        },
      );
    }, wait);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <View style={styles.fill}>
      <Image
        source={SPLASH_ART}
        resizeMode="cover"
        onLoad={removePageSplashAfterPaint}
        onError={removePageSplash}
        style={styles.art}
        accessibilityRole="image"
        accessibilityLabel="ORVANTA"
      />
      <StatusBarStrip color={Palette.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.black },
  // Explicit size: react-native-web draws an unsized cover image at its natural size.
  art: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
