/*
 * Two supply addresses and two online accounts, paired by text: each account's description repeats
 * the street and house number of one of the addresses.
 */
import {
  SupplyAddressesContractStatus,
  type OnlineAccountCustomer,
  type SupplyAddress,
} from '@libs/types';

// Made-up records for previews of the address selector; no screen reads them.

export const address: SupplyAddress = {
  supplyAddressId: '1001',
  street: 'Voorbeeldstraat',
  houseNumber: '12',
  houseNumberExtension: 'A',
  postcode: '1234 AB',
  city: 'Voorbeeldstad',
  connections: [],
  contractStatus: SupplyAddressesContractStatus.ACTIVE,
};

/**
 * Carries no supplyAddressId, unlike the first address, so code that keys or compares addresses by
 * that id gets undefined here.
 */
export const address2: SupplyAddress = {
  street: 'Proefweg',
  houseNumber: '7',
  houseNumberExtension: 'bis',
  postcode: '5678 CD',
  city: 'Testdorp',
  connections: [],
  contractStatus: SupplyAddressesContractStatus.ACTIVE,
};

export const account: OnlineAccountCustomer = {
  account_id: '100000001',
  account_description: 'J. Jansen, Voorbeeldstraat 12 A',
  role: 'user',
  groups: [{ id: '1', name: 'online_customers' }],
};

export const account2: OnlineAccountCustomer = {
  account_id: '100000002',
  account_description: 'P. de Vries, Proefweg 7 bis',
  role: 'user',
  groups: [{ id: '1', name: 'online_customers' }],
};
