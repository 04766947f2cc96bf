/**
 * Whether the app runs under the automated UI-test runner, which builds it with
 * EXPO_PUBLIC_UI_TEST_RUNNER set to "maestro" (inlined at build time).
 */
export function isMaestro(): boolean {
  return process.env.EXPO_PUBLIC_UI_TEST_RUNNER === 'maestro';
}
