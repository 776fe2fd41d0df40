// Android 11+ hides other apps from canOpenURL unless the manifest declares what we ask about.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['tel', 'mailto', 'https', 'whatsapp'];
const PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'];

module.exports = function withAndroidQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.queries = [
      {
        package: PACKAGES.map((name) => ({ $: { 'android:name': name } })),
        intent: SCHEMES.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    return cfg;
  });
};
