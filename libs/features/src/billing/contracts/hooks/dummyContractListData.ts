/*
 * Builds two contract rows and a block of gifts with empty titles, in the same section order as
 * the loaded screen.
 */
import { dummyIncentiveFulfillments } from '@libs/data';
import { ContractStatus, EnergyType, ProductDuration } from '@libs/types';

import type { ContractSection } from './types';

/**
 * The empty group id makes openTariffsOf return undefined, so a placeholder has no tariffs to
 * open.
 */
const dummyContract = (contractId: string) => ({
  contract: {
    contractId,
    contractGroupId: '',
    status: ContractStatus.ACTIVE,
    commodityProductDescription: '',
    durationInYears: ProductDuration.FLEX,
    startDate: '',
    endDate: '',
    renewableStartDate: '',
  },
  energyType: EnergyType.GAS,
});

/** The screen's shape under the skeleton while the contracts load. */
export const dummyContractListData: ContractSection[] = [
  { type: 'contracts', title: '', data: [dummyContract('1'), dummyContract('2')] },
  { type: 'incentives', title: '', data: dummyIncentiveFulfillments },
];
