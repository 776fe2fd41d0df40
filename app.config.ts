import type { ConfigContext, ExpoConfig } from 'expo/config';

import { parseSettings } from './src/lib/settings.ts';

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
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#1965c5' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    'expo-secure-store',
    // Photos are picked from the library only: no microphone permission in the manifest.
    ['expo-image-picker', { microphonePermission: false }],
    './plugins/withAndroidQueries',
    ['./plugins/withMainComponentName', 'hollenapp'],
  ],
  // Granular: what lazy screens share loads with them, not in a common chunk the page loads first.
  experiments: { reactCompiler: true, tsconfigPaths: true, chunking: { mode: 'granular' } },
  // No file router here: naming its root stops the CLI from guessing src/app and announcing it.
  extra: { settings, router: { root: 'src/app' } },
});
