import './src/app/gestureHandler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { pushMessaging } from '@/platform/push';

// A message that arrives while the app is not running starts it headless, without any screen,
// so its handler must exist before React does; such messages need nothing from the app.
pushMessaging.setBackgroundMessageHandler(async () => {});

// Expo's runtime starts "main"; a native host built for the network asks for the manifest name.
registerRootComponent(App);
AppRegistry.registerComponent('zodevavaz', () => App);
