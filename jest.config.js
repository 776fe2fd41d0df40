const android = require('jest-expo/android/jest-preset');
const web = require('jest-expo/web/jest-preset');

// Lingui ships ES modules only (.mjs): they go through the same Babel transform as the app.
const withMjs = (preset) => ({
  transform: { ...preset.transform, '\\.mjs$': preset.transform['\\.[jt]sx?$'] },
  moduleFileExtensions: [...preset.moduleFileExtensions, 'mjs'],
});

// Screens run on the Android side; a `.web.test.ts(x)` runs in a DOM through react-native-web, as
// the page draws it (what only the page shows: the web hosts over react-native-web's own modals).
const WEB_TESTS = '\\.web\\.test\\.tsx?$';

const shared = {
  clearMocks: true,
  restoreMocks: true,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The app takes each call of expo-notifications from its own module; the tests fake the
    // package as one.
    '^expo-notifications/build/.*$': 'expo-notifications',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@lingui|@messageformat|character-entities-html4|character-entities-legacy))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // A loaded CI machine runs screen tests several times slower than a laptop: a generous timeout
  // and half the cores keep a busy machine from failing tests that pass alone.
  testTimeout: 30000,
  ...(process.env.CI ? { maxWorkers: '50%' } : {}),
  // Dates are checked in a zone that is not UTC, so a UTC slip cannot pass unseen.
  globalSetup: '<rootDir>/jest.globalSetup.js',
  projects: [
    {
      ...shared,
      ...withMjs(android),
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', WEB_TESTS],
    },
    {
      ...shared,
      ...withMjs(web),
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.web.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts', '<rootDir>/src/**/*.web.test.tsx'],
    },
  ],
};
