import type { Contract, ContractConnection, ContractsResponse } from '@libs/api/startup';
import { ContractStatus, EnergyType, type ProductDuration } from '@libs/types/startup';

/** What the contract lists show: a contract that has not ended, with its connection's energy. */
export type ContractItem = { contract: Contract; energyType: EnergyType };

// Every selector walks addresses, then connections, then contracts, in reply order; a missing
// list contributes nothing.
export const selectConnections = (response: ContractsResponse): ContractConnection[] =>
  (response.supplyAddress ?? []).flatMap((address) => address.connections?.connection ?? []);

export const selectContracts = (response: ContractsResponse): Contract[] =>
  selectConnections(response).flatMap((connection) => connection.contract ?? []);

/** Pending, waiting, active, future and status-less contracts have not ended. */
export const isNotEnded = (contract: Contract): boolean => contract.status !== ContractStatus.ENDED;

export const selectActiveContracts = (response: ContractsResponse): Contract[] =>
  selectContracts(response).filter(isNotEnded);

export const selectContractDurations = (response: ContractsResponse): ProductDuration[] =>
  selectActiveContracts(response).flatMap((contract) =>
    contract.durationInYears === undefined ? [] : [contract.durationInYears],
  );

export const selectContractItems = (response: ContractsResponse): ContractItem[] =>
  selectConnections(response).flatMap((connection) =>
    (connection.contract ?? []).filter(isNotEnded).map((contract) => ({
      contract,
      energyType: connection.energyType ?? EnergyType.ELECTRICITY,
    })),
  );

/** Empty and missing EANs are dropped; duplicates stay. */
export const selectConnectEans = (response: ContractsResponse): string[] =>
  selectConnections(response).flatMap((connection) =>
    connection.connectEan ? [connection.connectEan] : [],
  );

/** The first non-empty group id in walking order, ended contracts included. */
export const selectFirstContractGroupId = (response: ContractsResponse): string | undefined =>
  selectContracts(response).find((contract) => !!contract.contractGroupId)?.contractGroupId;
