import { reportFeatureError } from '../report';
import type { AppEnabledSetting } from './bootloaderFeatureToggles';

/** An unreadable kill switch must never keep the app closed. */
export function selectAppEnabled(text: unknown): AppEnabledSetting {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(text));
  } catch (error) {
    reportFeatureError(error, 'warning');
    return { offline: false };
  }
  if (
    typeof parsed === 'object' &&
    parsed !== null &&
    typeof (parsed as { offline?: unknown }).offline === 'boolean'
  ) {
    return parsed as AppEnabledSetting;
  }
  reportFeatureError(new Error('Invalid JSON, offline is not a boolean'), 'error');
  return { offline: false };
}
