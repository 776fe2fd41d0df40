const preset = require('jest-expo/android/jest-preset');

// Lingui ships ES modules only (.mjs): they go through the same Babel transform as the app.
const babel = preset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  clearMocks: true,
  restoreMocks: true,
  // Dates are checked in a zone that is not UTC, so a UTC slip cannot pass unseen.
  globalSetup: '<rootDir>/jest.globalSetup.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  transform: { ...preset.transform, '\\.mjs$': babel },
  moduleFileExtensions: [...preset.moduleFileExtensions, 'mjs'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|@lingui|@messageformat))',
  ],
};
