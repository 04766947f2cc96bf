import { useTranslation } from 'react-i18next';

import { ListItemContract, useComponentNavigation } from '@libs/components';
import type { ContractItem } from '@libs/data';
import { ContractStatus } from '@libs/types';

import { contractNameOf, durationOf, openTariffsOf } from '../contractRow';

export type ContractListItemProps = { item: ContractItem };

// Contracts that have yet to start show when they do; they have no tariffs to open yet.
const NOT_STARTED: ReadonlySet<string> = new Set([
  ContractStatus.FUTURE,
  ContractStatus.WAITING_FOR_DELIVERY,
]);

/** One contract on the contracts screen. */
export function ContractListItem({ item }: ContractListItemProps) {
  const { t } = useTranslation();
  const { navigateToContractDetails } = useComponentNavigation();
  const notStarted = NOT_STARTED.has(item.contract.status ?? '');
  return (
    <ListItemContract
      energyType={item.energyType}
      contractName={contractNameOf(item, t)}
      contractDurationInYears={durationOf(item)}
      startDate={notStarted ? item.contract.startDate : undefined}
      endDate={item.contract.endDate}
      renewableStartDate={item.contract.renewableStartDate}
      onPress={notStarted ? undefined : openTariffsOf(item, navigateToContractDetails)}
    />
  );
}
