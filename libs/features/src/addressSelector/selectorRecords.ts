import {
  type OnlineAccountCustomer,
  type SupplyAddress,
  SupplyAddressesContractStatus,
} from '@libs/types';

/** Shown while no address is selected yet. */
export const blankAddress: SupplyAddress = {
  city: '',
  connections: [],
  contractStatus: SupplyAddressesContractStatus.ACTIVE,
  houseNumber: '',
  postcode: '',
  street: '',
};

/** Stands in while the signed-in account is not among the listed ones. */
export const blankAccount = {
  account_id: '',
  role: '',
  groups: [],
} as unknown as OnlineAccountCustomer;

/** The addresses a customer can choose: active ones with an id, in the server's order. */
export const selectableAddresses = (addresses: SupplyAddress[] | undefined): SupplyAddress[] =>
  (addresses ?? []).filter(
    (address) =>
      address.contractStatus === SupplyAddressesContractStatus.ACTIVE && !!address.supplyAddressId,
  );
