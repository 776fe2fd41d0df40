import 'expo';
import { AppRegistry, Platform, type RootTag } from 'react-native';

import { App } from '@/app/App';
import { installBackgroundMessageHandler } from '@/services/push';

const APP_NAME = 'hollenapp';

// Before the root registers, so a message that starts the app headless still finds its handler.
installBackgroundMessageHandler();

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  // react-native-web takes the DOM element as the root tag.
  const rootTag = document.getElementById('root') as unknown as RootTag;
  AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: {} });
}
