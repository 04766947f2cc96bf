import { useSupplyAddress, type SupplyAddress } from '../supplyAddress';

/** Postcode without white space, house number and extension, joined by "_" ("3511AB_12_"). */
export const getDeliveryAddressKey = (address: SupplyAddress | undefined): string | null =>
  address
    ? [
        (address.postcode ?? '').replace(/\s/g, ''),
        address.houseNumber ?? '',
        address.houseNumberExtension ?? '',
      ].join('_')
    : null;

/** The marketing service's key of the selected supply address, or null without one. */
export const useGetDeliveryAddressKey = (): string | null =>
  getDeliveryAddressKey(useSupplyAddress().supplyAddress);
