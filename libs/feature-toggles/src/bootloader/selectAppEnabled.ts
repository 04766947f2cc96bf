/*
 * Turns the kill switch's raw text into a setting, falling back to online with one report when the
 * text is unusable.
 */
import { errorReporter } from '@libs/utils/startup';

import type { AppEnabledSetting } from './bootloaderFeatureToggles';

/** An unreadable kill switch must never keep the app closed. */
export function selectAppEnabled(text: unknown): AppEnabledSetting {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(text));
  } catch (error) {
    errorReporter.captureException(error, { level: 'warning' });
    return { offline: false };
  }
  // typeof null is also 'object', so null is excluded before offline is read.
  if (
    typeof parsed === 'object' &&
    parsed !== null &&
    typeof (parsed as { offline?: unknown }).offline === 'boolean'
  ) {
    // Members other than offline are passed on unchecked.
    return parsed as AppEnabledSetting;
  }
  errorReporter.captureException(new Error('Invalid JSON, offline is not a boolean'), {
    level: 'error',
  });
  return { offline: false };
}
