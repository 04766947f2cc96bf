/*
 * Hands the consents query a `select` function, so the result carries ready list rows instead of
 * consent groups. Telemarketing is offered unconditionally, while the metering and emailing groups
 * join depending on the meter, the supply address and a feature toggle.
 */
import type { ConsentGroup } from '@libs/api';
import { ConsentGroupType } from '@libs/api-clients/consent';
import { useGetConsents, useGetMeterType, useSupplyAddress } from '@libs/data';
import { useFeatureToggle } from '@libs/feature-toggles';
import { FeatureToggle, SupplyAddressesContractStatus } from '@libs/types';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { mapConsentsToListItem } from '../consentCategoryMap';
import type { ConsentCategoryListItem } from '../types';

/** The rows of the privacy settings, in the server's order of groups. */
export function useConsentCategoryList() {
  const { t } = useTranslation();
  const meterType = useGetMeterType({ throwOnError: false });
  const { isSuccess: addressKnown, supplyAddress } = useSupplyAddress();
  const emailingOffered = useFeatureToggle({
    feature: FeatureToggle.emailingConsent,
    defaultValue: false,
  });

  // While the meter type is loading or has failed, or the address is not known yet, this is false:
  // the metering row is left out and appears later, and the list does not wait for it.
  const meteringOffered =
    !meterType.isPending &&
    !meterType.isError &&
    meterType.data?.isSmartMeter === true &&
    addressKnown === true &&
    supplyAddress?.contractStatus === SupplyAddressesContractStatus.ACTIVE;

  const offered = useMemo(
    (): ConsentGroupType[] => [
      ConsentGroupType.TELEMARKETING,
      ...(meteringOffered ? [ConsentGroupType.METERING] : []),
      ...(emailingOffered ? [ConsentGroupType.EMAILING] : []),
    ],
    [meteringOffered, emailingOffered],
  );

  // A group goes missing in two ways: its type is not offered, or its mapping returns undefined.
  const select = useCallback(
    (groups: ConsentGroup[]) =>
      groups
        .filter((group) => offered.includes(group.type))
        .map((group) => mapConsentsToListItem(group, t))
        .filter((item): item is ConsentCategoryListItem => item !== undefined),
    [offered, t],
  );

  return useGetConsents({ select });
}
