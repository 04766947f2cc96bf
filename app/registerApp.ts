import { AppRegistry } from 'react-native';

import { App } from './App';

/** The name the native hosts start the app by. */
export const APP_NAME = 'Lumivo';

export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
}
