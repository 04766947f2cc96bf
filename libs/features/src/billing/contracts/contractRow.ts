import type { TFunction } from 'i18next';

import type { ComponentNavigationProps } from '@libs/components';
import type { ContractItem } from '@libs/data';
import { ProductDuration } from '@libs/types';

/** The product's name, or "Contract" and the id when the server sends none. */
export const contractNameOf = ({ contract }: ContractItem, t: TFunction): string =>
  contract.commodityProductDescription ||
  t('dashboardContractList.productDescription.default', { contractId: contract.contractId });

// A row names a duration even when the reply leaves it out: an open-ended one.
export const durationOf = ({ contract }: ContractItem): ProductDuration =>
  contract.durationInYears ?? ProductDuration.FLEX;

/** Opens the contract's tariffs; a contract without both ids cannot be opened. */
export function openTariffsOf(
  { contract, energyType }: ContractItem,
  navigateToContractDetails: ComponentNavigationProps['navigateToContractDetails'],
): (() => void) | undefined {
  const { contractId, contractGroupId } = contract;
  if (!contractId || !contractGroupId) return undefined;
  return () => navigateToContractDetails({ contractId, contractGroupId, energyType });
}
