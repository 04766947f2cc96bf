/*
 * Describes the contract screen's sections and query result; the type tag tells which items a
 * section holds, and isError tells whether data exists.
 */
import type { ContractItem } from '@libs/data';
import type { IncentiveFulfillment } from '@libs/types';

export type ContractSection =
  | { type: 'contracts'; title: string; data: ContractItem[] }
  | { type: 'incentives'; title: string; data: IncentiveFulfillment[] };

export type ContractListData = {
  sectionData: ContractSection[];
  /** Absent while loading. */
  hasNoContracts?: boolean;
};

export type ContractListResult =
  | { isPending: boolean; isError: false; data: ContractListData }
  | { isPending: false; isError: true; data: undefined };
