import { getSecureValue, setSecureValue } from '@libs/auth/startup';
import { deviceInfo, stringToHash } from '@libs/utils/startup';

export const ENTITY_ID_KEY = 'evidently-id';

// Taken once: the per-install id is derived from the moment the library was loaded, so every
// evaluation that races for the id at a first start derives the same value.
const loadedAt = Date.now();
const displayName = deviceInfo.getApplicationName();

async function getTempID(): Promise<string | undefined> {
  const stored = await getSecureValue(ENTITY_ID_KEY);
  return stored || undefined;
}

async function createTempID(): Promise<string> {
  const id = await stringToHash(String(loadedAt), displayName);
  // Not awaited: the id is usable now, and a failed write only means it is derived again.
  void Promise.resolve(setSecureValue(ENTITY_ID_KEY, id)).catch(() => undefined);
  return id;
}

/** The entity for which toggles are evaluated: the account when known, else this installation. */
export async function getID(accountId?: string | null): Promise<string> {
  if (accountId) return stringToHash(accountId, displayName);
  return (await getTempID()) ?? createTempID();
}
