// What expo-constants gives every test, Android or web: the settings a build would carry, with the
// development pair.
export const expoConstants = {
  __esModule: true,
  default: {
    expoConfig: {
      // Not the app's own: a test that finds it shown knows the version was read, not written in.
      version: '3.4.5',
      extra: {
        settings: {
          API_BASE_URL: 'http://127.0.0.1:4010/api/',
          OTP_API_BASE_URL: 'http://127.0.0.1:4010/otp/api/',
          API_USERNAME: 'test-user',
          API_PASSWORD: 'test-secret-pass',
          APP_URL: 'com.pelmora',
          MOBILE_NUMBER: '919800012345',
          EMAIL_ADDRESS: 'support@example.org',
          FACEBOOK_URL: 'https://facebook.example.org/shop',
          INSTAGRAM_URL: 'https://instagram.example.org/shop',
          YOUTUBE_URL: 'https://youtube.example.org/shop',
          DOCUMENT_VIEWER_URL: 'https://viewer.example.org/',
        },
      },
    },
  },
};
