import { LogBox } from 'react-native';

import { isMaestro } from './isMaestro';

/** On-screen developer notices cover what the UI-test runner taps; elsewhere they stay. */
export function silenceDeveloperNoticesUnderUiTests(): void {
  if (!isMaestro()) return;
  LogBox.ignoreLogs(['Warning: ...']);
  LogBox.ignoreAllLogs();
}
