import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { loadApp } from './src/app/loadApp';
import { APP_REGISTRY_NAME } from './src/core/config/config';

// The native hosts start the app under its own name; Expo's tooling and the web target start
// "main", which registerRootComponent registers (and, on the web, mounts).
loadApp((App) => {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
  registerRootComponent(App);
});
