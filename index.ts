import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { APP_REGISTRY_NAME } from './src/core/config/config';

// The native hosts start the app under its own name; Expo's tooling and the web target start
// "main", which registerRootComponent registers (and, on the web, mounts).
AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
registerRootComponent(App);
