// The Firebase messaging library declares a default notification colour and channel in its own
// manifest. The app's (the expo-notifications plugin writes them too) must replace them, or the
// manifest merger stops the build at the conflict. Written whole here, so the order in which the
// two plugins run does not matter: the other one only updates the value.
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

module.exports = function withFirebaseNotificationDefaults(config, { channelId }) {
  const entries = [
    {
      name: 'com.google.firebase.messaging.default_notification_color',
      attribute: 'android:resource',
      value: '@color/notification_icon_color',
    },
    {
      name: 'com.google.firebase.messaging.default_notification_channel_id',
      attribute: 'android:value',
      value: channelId,
    },
  ];
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    const items = (application['meta-data'] ??= []);
    for (const { name, attribute, value } of entries) {
      const kept = items.filter((item) => item.$['android:name'] !== name);
      kept.push({ $: { 'android:name': name, [attribute]: value, 'tools:replace': attribute } });
      items.splice(0, items.length, ...kept);
    }
    return cfg;
  });
};
