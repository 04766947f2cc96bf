/*
 * Combines the contracts query with the optional gifts query into one result for the screen.
 * Placeholder sections are returned until both have settled, and a contracts error replaces the
 * whole result.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { ContractsResponse } from '@libs/api';
import { useGetContracts, useGetIncentiveFulfillments } from '@libs/data';
import { useFeatureToggle } from '@libs/feature-toggles';
import { FeatureToggle } from '@libs/types';

import { dummyContractListData } from './dummyContractListData';
import { mapContractsByStatus } from './mapContractsByStatus';
import type { ContractListResult, ContractSection } from './types';

/** The contract screen's sections: contracts by status, then the welcome gifts when there are any. */
export function useContractList(): ContractListResult {
  const { t } = useTranslation();
  // A stable function keeps the query from selecting again on each render; a new t regroups with
  // new titles.
  const select = useCallback(
    (response: ContractsResponse) => mapContractsByStatus(response, t),
    [t],
  );
  const contracts = useGetContracts({ select });
  const incentivesOn = useFeatureToggle<boolean>({
    feature: FeatureToggle.incentives,
    defaultValue: false,
  });
  // A failed gift call only leaves the gifts out.
  const gifts = useGetIncentiveFulfillments({ enabled: incentivesOn, throwOnError: false });

  // isLoading stays false for a disabled query, so with the toggle off the gifts do not hold back
  // the contracts.
  if (contracts.isPending || gifts.isLoading) {
    return { isPending: true, isError: false, data: { sectionData: dummyContractListData } };
  }
  if (contracts.isError) return { isPending: false, isError: true, data: undefined };

  // Copied because the push below would otherwise change the array the query returned.
  const sectionData: ContractSection[] = [...contracts.data];
  if (incentivesOn && gifts.data && gifts.data.length > 0) {
    sectionData.push({ type: 'incentives', title: t('incentives.title'), data: gifts.data });
  }
  return {
    isPending: false,
    isError: false,
    data: { sectionData, hasNoContracts: contracts.data.length === 0 },
  };
}
