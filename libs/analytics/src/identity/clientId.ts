/*
 * Registers and removes the hashed account id among the analytics SDK's identities, under one
 * namespace.
 */
import { stringToHash } from '@libs/utils/startup';

import { analyticsSdk } from '../sdk';
import { TrackingDomain } from '../tracking/vocabulary';

export const CLIENT_ID_NAMESPACE = 'ClientId_LC_SHA256';

/**
 * The prefix is part of the hashed text, so account 42 gets different ids as `lv_42` and
 * `norvaly_42`. Changing a prefix changes the id of every customer of that brand.
 */
const prefixes: Record<TrackingDomain, string> = {
  [TrackingDomain.Lumivo]: 'lv_',
  [TrackingDomain.Norvaly]: 'norvaly_',
};

/** The customer's identity for analytics: a hash that cannot be turned back into the account. */
export function hashClientId(domain: TrackingDomain, accountId: string): Promise<string> {
  return stringToHash(`${prefixes[domain]}${accountId}`);
}

export async function removeClientIds(): Promise<void> {
  const identities = await analyticsSdk.getIdentities();
  // Removes one item after another and leaves other namespaces alone; without entries nothing
  // happens.
  for (const item of identities[CLIENT_ID_NAMESPACE] ?? []) {
    await analyticsSdk.removeIdentity(item, CLIENT_ID_NAMESPACE);
  }
}

export async function registerClientId(domain: TrackingDomain, accountId: string): Promise<void> {
  const id = await hashClientId(domain, accountId);
  await analyticsSdk.updateIdentities({
    [CLIENT_ID_NAMESPACE]: [{ id, authenticatedState: 'authenticated', primary: false }],
  });
}
