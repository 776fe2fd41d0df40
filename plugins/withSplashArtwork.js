// The launch window shows our mark on the theme's blue until the app's own splash screen draws,
// in place of the native template's placeholder picture. Android 12 and later draw the launch
// window through their splash screen API, which takes the same mark and colour.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidStyles,
  withDangerousMod,
} = require('expo/config-plugins');

const THEME = { name: 'Theme.App.SplashScreen', parent: 'AppTheme' };
const LOGO = 'splashscreen_logo';

const LAYERS = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="@color/splashscreen_background"/>
  <item>
    <bitmap android:gravity="center" android:src="@drawable/${LOGO}"/>
  </item>
</layer-list>
`;

// The picture is 288 dp square with the mark inside the 192 dp circle that Android 12 shows.
const SPLASH_API_THEME = `<?xml version="1.0" encoding="utf-8"?>
<resources>
  <style name="${THEME.name}" parent="${THEME.parent}">
    <item name="android:windowBackground">@drawable/splashscreen</item>
    <item name="android:windowSplashScreenBackground">@color/splashscreen_background</item>
    <item name="android:windowSplashScreenAnimatedIcon">@drawable/${LOGO}</item>
  </style>
</resources>
`;

module.exports = function withSplashArtwork(config, { image, backgroundColor }) {
  config = withAndroidColors(config, (cfg) => {
    cfg.modResults = AndroidConfig.Colors.assignColorValue(cfg.modResults, {
      name: 'splashscreen_background',
      value: backgroundColor,
    });
    return cfg;
  });
  config = withAndroidStyles(config, (cfg) => {
    cfg.modResults = AndroidConfig.Styles.assignStylesValue(cfg.modResults, {
      add: true,
      parent: THEME,
      name: 'android:windowBackground',
      value: '@drawable/splashscreen',
    });
    return cfg;
  });
  return withDangerousMod(config, [
    'android',
    (cfg) => {
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      // One extra-high-density picture, which Android scales down, replaces the template's
      // placeholder at every density.
      for (const folder of fs.readdirSync(res)) {
        if (folder.startsWith('drawable')) {
          fs.rmSync(path.join(res, folder, `${LOGO}.png`), { force: true });
        }
      }
      const write = (folder, file, contents) => {
        fs.mkdirSync(path.join(res, folder), { recursive: true });
        fs.writeFileSync(path.join(res, folder, file), contents);
      };
      write(
        'drawable-xxxhdpi',
        `${LOGO}.png`,
        fs.readFileSync(path.resolve(cfg.modRequest.projectRoot, image)),
      );
      write('drawable', 'splashscreen.xml', LAYERS);
      write('values-v31', 'styles.xml', SPLASH_API_THEME);
      return cfg;
    },
  ]);
};
