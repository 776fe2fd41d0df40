// The root registers as "hollenapp", so the Android activity must ask for that name, not "main".
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, name) {
  return withMainActivity(config, (cfg) => {
    cfg.modResults.contents = cfg.modResults.contents.replace(
      /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"main"/,
      `$1"${name}"`,
    );
    return cfg;
  });
};
