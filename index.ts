// First: on the web it sends what the first screen will wait for (earlyFetches.web.ts).
import './src/app/earlyFetches';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appConfig } from './src/app/appConfig';
import { registerOfflineShell } from './src/app/offlineShell';

// Expo's shells start "main"; a bare native shell starts the app under its registered name.
registerRootComponent(App);
registerOfflineShell();
AppRegistry.registerComponent(appConfig.name, () => App);
