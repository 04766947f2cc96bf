/*
 * Turns a contracts response into titled sections, one for each status found. Items are sorted
 * before they are grouped, and the map's insertion order then fixes the order of the sections.
 */
import type { ContractsResponse } from '@libs/api';
import type { TFunction } from 'i18next';

import { type ContractItem, selectContractItems } from '@libs/data';
import { ContractStatus, sortByStatus } from '@libs/types';

import type { ContractSection } from './types';

type ContractsSection = Extract<ContractSection, { type: 'contracts' }>;

function titleOf(status: string, count: number, t: TFunction): string {
  switch (status) {
    case ContractStatus.ACTIVE:
      return t('contractList.listHeader.currentContract', { count });
    case ContractStatus.FUTURE:
    case ContractStatus.WAITING_FOR_DELIVERY:
      return t('contractList.listHeader.newContract', { count });
    default:
      // Pending and unknown statuses keep an empty header row.
      return '';
  }
}

/** The contracts grouped by status, in status order; contracts without a status are left out. */
export function mapContractsByStatus(
  response: ContractsResponse,
  t: TFunction,
): ContractsSection[] {
  const byStatus = new Map<string, ContractItem[]>();
  // Sorting works in place, so the selected items are copied first. Future, pending, active comes
  // out as active, future, pending.
  [...selectContractItems(response)].sort(sortByStatus).forEach((item) => {
    const { status } = item.contract;
    if (!status) return;
    const section = byStatus.get(status);
    if (section) section.push(item);
    else byStatus.set(status, [item]);
  });
  // The count lets the translation choose singular or plural, as in "Je contract" for one active
  // contract.
  return [...byStatus].map(([status, data]) => ({
    type: 'contracts',
    title: titleOf(status, data.length, t),
    data,
  }));
}
