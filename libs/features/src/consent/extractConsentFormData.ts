import type { Consent, ConsentUpdate } from '@libs/api';
import { ConsentStatus } from '@libs/api-clients/consent';

import type { ConsentFormValues } from './types';

export type ConsentFormData = {
  defaultFormData: ConsentFormValues;
  mapVersionIdToConsentType: Record<string, number>;
};

/**
 * The form defaults and the version of each consent type; a type that occurs twice takes the
 * later consent, so one field stands for it.
 */
export function extractConsentFormData(consents: Consent[]): ConsentFormData {
  const defaultFormData: ConsentFormValues = {};
  const mapVersionIdToConsentType: Record<string, number> = {};
  for (const consent of consents) {
    defaultFormData[consent.consentType] = consent.status === ConsentStatus.GIVEN;
    mapVersionIdToConsentType[consent.consentType] = consent.versionId;
  }
  return { defaultFormData, mapVersionIdToConsentType };
}

/** Every field of the values becomes one change, in field order, changed or not. */
export const toConsentUpdates = (
  values: ConsentFormValues,
  versions: Record<string, number>,
): ConsentUpdate[] =>
  Object.entries(values).map(([consentType, on]) => ({
    consentVersionId: versions[consentType],
    status: on ? ConsentStatus.GIVEN : ConsentStatus.REVOKED,
  }));
