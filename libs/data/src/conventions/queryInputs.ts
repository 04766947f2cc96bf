/** The inputs of a factory of an address-scoped query. */
export type AddressQueryInput = {
  accountId?: string;
  supplyAddressId?: string;
  throwOnError?: boolean;
};
