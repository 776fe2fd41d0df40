// Release builds speak HTTPS only. The debug manifest of the native template turns cleartext back
// on for debug builds, which load their bundle from the development server over plain HTTP.
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

module.exports = function withNoCleartextTraffic(config) {
  return withAndroidManifest(config, (cfg) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';
    return cfg;
  });
};
