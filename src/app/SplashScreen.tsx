import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import splashArt from '../../assets/splash.png';

import { logInfo } from '@/services/log';
import { USER_INFO_KEY } from '@/services/session';
import { StatusBarStrip } from '@/ui/StatusBarStrip';

import { resetTo, useAppNavigation } from './navigation';

export const SPLASH_MS = 1500;

export function SplashScreen() {
  const navigation = useAppNavigation();

  useEffect(() => {
    let open = true;
    const timer = setTimeout(() => {
      // Presence alone decides; the record is not parsed here.
      AsyncStorage.getItem(USER_INFO_KEY).then(
        (text) => {
          if (open) resetTo(navigation, text ? 'DashBoard' : 'Login');
        },
        (err: unknown) => {
          logInfo('Splash storage error:', err);
        },
      );
    }, SPLASH_MS);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <View style={styles.fill}>
      <Image
        source={splashArt}
        resizeMode="cover"
        style={styles.art}
        accessibilityRole="image"
        accessibilityLabel="ORVANTA"
      />
      <StatusBarStrip color="#000000" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  // Explicit size: react-native-web draws an unsized cover image at its natural size.
  art: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
