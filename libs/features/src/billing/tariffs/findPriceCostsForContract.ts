import type { ContractPriceCosts, ContractPrices } from '@libs/api';

/** The price entry of one contract, in the first overview of the reply. */
export const findPriceCostsForContract = (
  contractId: string,
  prices: ContractPrices | undefined,
): ContractPriceCosts | undefined =>
  prices?.priceDetails?.priceOverview?.[0]?.priceCostsPerContract?.find(
    (entry) => entry.contractId === contractId,
  );
