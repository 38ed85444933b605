import './src/app/gestureHandler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';

// Expo's runtime starts "main"; a native host built for the network asks for the manifest name.
registerRootComponent(App);
AppRegistry.registerComponent('zodevavaz', () => App);
