/*
 * An in-memory analytics service that logs calls and keeps the sent events, the privacy status and
 * the identities by namespace. Updates merge into the held identities and removals take from them,
 * so a later `getIdentities` shows the effect of both. Identity maps are copied when logged and
 * when returned, while events are kept by reference.
 */
import type { AnalyticsSdk, ExperienceEvent, IdentityMap, PrivacyStatus } from './types';

export type RecordingAnalyticsSdk = AnalyticsSdk & {
  /** Every call in order, by method name. */
  calls: { method: keyof AnalyticsSdk; args: unknown[] }[];
  events: ExperienceEvent[];
  /** The identities held, as the service would keep them. */
  identities: IdentityMap;
  privacyStatus: PrivacyStatus | undefined;
  reset(): void;
};

/**
 * Copies down to the single item, so a logged or returned map doesn't change with later edits. One
 * spread per item is enough, as its fields are plain values.
 */
const copy = (map: IdentityMap): IdentityMap =>
  Object.fromEntries(
    Object.entries(map).map(([ns, items]) => [ns, items.map((item) => ({ ...item }))]),
  );

/** Keeps every call and holds identities in memory; stands in where the SDK does not run. */
export function createRecordingAnalyticsSdk(): RecordingAnalyticsSdk {
  const sdk: RecordingAnalyticsSdk = {
    calls: [],
    events: [],
    identities: {},
    privacyStatus: undefined,
    reset() {
      sdk.calls = [];
      sdk.events = [];
      sdk.identities = {};
      sdk.privacyStatus = undefined;
    },
    setPrivacyStatus(status) {
      sdk.calls.push({ method: 'setPrivacyStatus', args: [status] });
      sdk.privacyStatus = status;
    },
    async sendEvent(event) {
      sdk.calls.push({ method: 'sendEvent', args: [event] });
      sdk.events.push(event);
    },
    async getIdentities() {
      sdk.calls.push({ method: 'getIdentities', args: [] });
      return copy(sdk.identities);
    },
    async updateIdentities(identities) {
      sdk.calls.push({ method: 'updateIdentities', args: [copy(identities)] });
      for (const [ns, items] of Object.entries(identities)) {
        const held = sdk.identities[ns] ?? [];
        // An id already held is replaced, not doubled: held a and b, updated with b and c, gives
        // a, b, c with b taken from the update.
        sdk.identities[ns] = [...held.filter((h) => !items.some((i) => i.id === h.id)), ...items];
      }
    },
    async removeIdentity(item, namespace) {
      sdk.calls.push({ method: 'removeIdentity', args: [{ ...item }, namespace] });
      const left = (sdk.identities[namespace] ?? []).filter((held) => held.id !== item.id);
      // Removing the last identity drops the namespace key too, so no empty list is left behind.
      if (left.length) sdk.identities[namespace] = left;
      else delete sdk.identities[namespace];
    },
    async getExperienceCloudId() {
      sdk.calls.push({ method: 'getExperienceCloudId', args: [] });
      return 'fake-experience-cloud-id';
    },
  };
  return sdk;
}
