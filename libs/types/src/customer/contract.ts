/** `status` of one contract in the contracts reply. */
export const ContractStatus = {
  PENDING: 'pending_contract',
  WAITING_FOR_DELIVERY: 'waiting_for_delivery',
  ACTIVE: 'active_contract',
  ENDED: 'ended_contract',
  FUTURE: 'future_contract',
} as const;
export type ContractStatus = (typeof ContractStatus)[keyof typeof ContractStatus];

/** A contract's `durationInYears`; there is no four-year product. */
export const ProductDuration = {
  ONE: '1',
  TWO: '2',
  THREE: '3',
  FIVE: '5',
  FLEX: 'flex',
} as const;
export type ProductDuration = (typeof ProductDuration)[keyof typeof ProductDuration];

/** `contractStatus` parameter of the supply-address request. */
export const RequestedContractStatus = {
  ACTIVE: 'active',
  ALL: 'all',
} as const;
export type RequestedContractStatus =
  (typeof RequestedContractStatus)[keyof typeof RequestedContractStatus];

/** `contractStatus` of one supply address in the supply-address reply. */
export const SupplyAddressesContractStatus = {
  ACTIVE: 'active',
  FUTURE: 'future',
  PAST: 'past',
  RECENTLY_INACTIVE: 'recently_inactive',
} as const;
export type SupplyAddressesContractStatus =
  (typeof SupplyAddressesContractStatus)[keyof typeof SupplyAddressesContractStatus];
