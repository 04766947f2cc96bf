/*
 * Describes a supply address with its contract status and the energy types connected there; an
 * address without an id still fits the type.
 */
import type { EnergyType } from '../energy/energy';
import type { SupplyAddressesContractStatus } from './contract';

export type SupplyAddressConnection = { energyType: EnergyType };

/** One delivery address of the customer's contracts. */
export type SupplyAddress = {
  supplyAddressId?: string;
  street: string;
  houseNumber: string;
  houseNumberExtension?: string;
  postcode: string;
  city: string;
  contractStatus: SupplyAddressesContractStatus;
  connections: SupplyAddressConnection[];
};
