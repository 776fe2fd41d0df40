import type { ConfigContext, ExpoConfig } from 'expo/config';

import { parseSettings } from './src/lib/settings.ts';

const BRAND_BLUE = '#1965c5';

// Fails `expo start`, `expo export` and prebuild at once when a setting is missing or unsafe.
const settings = parseSettings(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'hollenapp',
  slug: 'hollenapp',
  version: '1.0.0',
  orientation: 'portrait',
  // Links such as hollenapp://DocumentUpload?bookingId=3 open the app on that screen.
  scheme: 'hollenapp',
  icon: './assets/icon.png',
  android: {
    package: 'com.pelmora',
    // The deployment's own file replaces the development placeholder.
    googleServicesFile:
      (process.env.GOOGLE_SERVICES_JSON as string | undefined) ?? './google-services.json',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-monochrome.png',
      backgroundColor: BRAND_BLUE,
    },
    // The stored customer record must not be copied into cloud backups or onto another device.
    allowBackup: false,
    // Asked for by the native template and by libraries for what the app does not do: the dev
    // menu's overlay (debug builds keep theirs), shared storage (files come through the
    // system's pickers, downloads go to the app's cache) and the start after a reboot, which
    // only brings back scheduled notifications (the app schedules none: it shows each at once).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    // The status-bar icon must be white on transparent; messages the system shows itself (a
    // notification message while the app is in the background) land on our channel too.
    [
      'expo-notifications',
      { icon: './assets/notification-icon.png', color: BRAND_BLUE, defaultChannel: 'default' },
    ],
    ['./plugins/withFirebaseNotificationDefaults', { channelId: 'default' }],
    'expo-secure-store',
    // Photos are picked from the library only: no camera or microphone permission in the manifest.
    ['expo-image-picker', { microphonePermission: false, cameraPermission: false }],
    './plugins/withAndroidQueries',
    ['./plugins/withMainComponentName', 'hollenapp'],
    './plugins/withNoCleartextTraffic',
    [
      './plugins/withSplashArtwork',
      { image: './assets/splash-icon.png', backgroundColor: BRAND_BLUE },
    ],
  ],
  // Granular: what lazy screens share loads with them, not in a common chunk the page loads first.
  experiments: { reactCompiler: true, tsconfigPaths: true, chunking: { mode: 'granular' } },
  // No file router here: naming its root stops the CLI from guessing src/app and announcing it.
  extra: { settings, router: { root: 'src/app' } },
});
