import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/root/AppRoot';

// The native host starts the app under its registered name; Expo's own host and the web build
// start the component registered by Expo.
AppRegistry.registerComponent('Velto', () => AppRoot);
registerRootComponent(AppRoot);
