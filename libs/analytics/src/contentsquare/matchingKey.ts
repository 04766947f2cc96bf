import { getSecureValue, setSecureValue } from '@libs/auth/startup';

import { analyticsSdk } from '../sdk';
import { sessionReplaySdk } from './sdk';

export const MATCHING_KEY_STORAGE_KEY = 'csMatchingKey_creation_ts';
/** A key ties one replay session to the analytics events; a session ends after 30 minutes. */
const MATCHING_KEY_MAX_AGE_MS = 1_800_000;

type StoredMatchingKey = { csMatchingKey: string; timestamp: number };

function readTimestamp(stored: string): number | undefined {
  try {
    const { timestamp } = JSON.parse(stored) as Partial<StoredMatchingKey>;
    return typeof timestamp === 'number' ? timestamp : undefined;
  } catch {
    return undefined;
  }
}

async function submitNewCsMatchingKey(): Promise<void> {
  const timestamp = Date.now();
  const csMatchingKey = `${Math.random()}_${timestamp}`;
  const record: StoredMatchingKey = { csMatchingKey, timestamp };
  await setSecureValue(MATCHING_KEY_STORAGE_KEY, JSON.stringify(record));
  console.log(`CS: Submitting new CSMatchingKey ${csMatchingKey}`);
  sessionReplaySdk.sendDynamicVar('csMatchingKey', csMatchingKey);
  Promise.resolve(
    analyticsSdk.sendEvent({
      xdmData: { eventType: 'csMatchingKey_state' },
      data: { csMatchingKey },
    }),
  ).catch(() => undefined);
}

/** Renews the matching key when none is stored or the stored one is older than 30 minutes. */
export async function updateCsMatchingKey(): Promise<void> {
  try {
    const stored = await getSecureValue(MATCHING_KEY_STORAGE_KEY);
    // An unreadable record counts as none, or it would block every later renewal.
    const timestamp = stored ? readTimestamp(stored) : undefined;
    if (timestamp === undefined || Date.now() - timestamp > MATCHING_KEY_MAX_AGE_MS) {
      await submitNewCsMatchingKey();
    }
  } catch {
    // The next start or return to the foreground tries again.
  }
}
