import type { Consent, ConsentGroup } from '@libs/api';
import { ConsentGroupType, ConsentStatus, ConsentType } from '@libs/api-clients/consent';
import { MeteringConsentError } from '@libs/types';

import { useGetConsents } from './consentQuery';

/** The smart-meter view of the consents that the consumption and insight screens need. */
export type ConsentsDerivedData = {
  /** Every consent of every metering group, flattened in list order. */
  consentData: Consent[];
  shouldInformUser: boolean;
  /** The first metering group's explanation, or "". */
  consentExplanation: string;
  hasGivenBasicConsent: boolean;
  hasGivenOptimalConsent: boolean;
};

const isGiven = (consents: Consent[], type: ConsentType) =>
  consents.find((consent) => consent.consentType === type)?.status === ConsentStatus.GIVEN;

export const selectConsentsDerivedData = (groups: ConsentGroup[]): ConsentsDerivedData => {
  const metering = groups.filter((group) => group.type === ConsentGroupType.METERING);
  const consentData = metering.flatMap((group) =>
    (group.subGroups ?? []).flatMap((subGroup) => subGroup.consents ?? []),
  );
  return {
    consentData,
    shouldInformUser: consentData.some((consent) => consent.inform),
    consentExplanation: metering[0]?.description ?? '',
    hasGivenBasicConsent: isGiven(consentData, ConsentType.BASIC_INSIGHTS),
    hasGivenOptimalConsent: isGiven(consentData, ConsentType.OPTIMAL_INSIGHTS),
  };
};

/** A basic-insights consent that is offered but not given: consumption may not be collected. */
export const selectConsentError = (
  derived: ConsentsDerivedData | undefined,
): MeteringConsentError | undefined =>
  derived?.consentData.some(
    (consent) =>
      consent.consentType === ConsentType.BASIC_INSIGHTS && consent.status !== ConsentStatus.GIVEN,
  )
    ? MeteringConsentError.NO_COLLECTION_CONSENT
    : undefined;

export const useGetConsentsDerivedData = ({
  throwOnError = true,
}: { throwOnError?: boolean } = {}) =>
  useGetConsents({ throwOnError, select: selectConsentsDerivedData });

/** Whether the metering consents keep consumption from being shown; failures reach the boundary. */
export function useGetConsentsError() {
  const { data, isPending, isError } = useGetConsentsDerivedData({ throwOnError: true });
  return { consentError: selectConsentError(data), isPending, isError };
}
