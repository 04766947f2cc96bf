export {
  isNotEnded,
  selectActiveContracts,
  selectConnections,
  selectContractDurations,
  selectContractItems,
  selectContracts,
} from './selectors';
export type { ContractItem } from './selectors';
export {
  contractsQuery,
  useConnectEans,
  useContractGroupId,
  useGetContracts,
} from './useGetContracts';
export type { UseGetContractsOptions } from './useGetContracts';
export { useGetOnboardingStatus } from './useGetOnboardingStatus';
