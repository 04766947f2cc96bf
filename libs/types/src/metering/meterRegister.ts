/** Tariff of a meter register. */
export const TariffType = {
  NORMAL: 'N',
  LOW: 'L',
  REDELIVERY: 'T',
} as const;
export type TariffType = (typeof TariffType)[keyof typeof TariffType];

/** Direction that a meter register measures. */
export const MeteringDirection = {
  DELIVERY_CONSUMPTION: 'LVR',
  RETURN_DELIVERY: 'TLV',
  COMBINATION: 'CMB',
  L: 'L',
} as const;
export type MeteringDirection = (typeof MeteringDirection)[keyof typeof MeteringDirection];

/** Kind of a meter register, as the API's Dutch texts. */
export const RegisterType = {
  SUPPLY_LOW: 'levering_laag',
  SUPPLY_NORMAL: 'levering_normaal',
  BACK_SUPPLY_LOW: 'teruglevering_laag',
  BACK_SUPPLY_NORMAL: 'teruglevering_normaal',
  GAS: 'levering_gas',
} as const;
export type RegisterType = (typeof RegisterType)[keyof typeof RegisterType];
