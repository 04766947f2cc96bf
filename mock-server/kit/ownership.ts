import type { MockData } from '../fixtures';

/** Whether the supply address is one of the account's own. */
export const ownsSupplyAddress = (data: MockData, accountId: string, supplyAddressId: string) =>
  (data.supplyAddresses[accountId] ?? []).some(
    (address) => address.supply_address_id === supplyAddressId,
  );
