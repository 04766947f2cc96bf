import { AppRegistry } from 'react-native';

import { App } from './App';

/** The name the native hosts start the app by; the browser starts the same registration. */
export const APP_NAME = 'Lumivo';

export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  const rootTag = document.getElementById('root');
  if (!rootTag) {
    throw new Error('Required HTML element with id "root" was not found in the document.');
  }
  // The export puts the signed-out first screen into the page (web/prerender.mjs); the first
  // render takes that markup over instead of drawing it again.
  AppRegistry.runApplication(APP_NAME, { rootTag, hydrate: rootTag.childElementCount > 0 });
}
