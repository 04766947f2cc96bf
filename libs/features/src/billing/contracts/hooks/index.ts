export { dummyContractListData } from './dummyContractListData';
export { mapContractsByStatus } from './mapContractsByStatus';
export { useContractList } from './useContractList';
export type { ContractListData, ContractListResult, ContractSection } from './types';
