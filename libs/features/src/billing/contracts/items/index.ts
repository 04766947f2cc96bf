export { ContractListItem } from './ContractListItem';
export type { ContractListItemProps } from './ContractListItem';
export { IncentiveListItem } from './IncentiveListItem';
export type { IncentiveListItemProps } from './IncentiveListItem';
