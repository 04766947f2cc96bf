/** Kind of energy, as the API's `energyType` fields and per-energy keys carry it. */
export const EnergyType = {
  ELECTRICITY: 'electricity',
  GAS: 'gas',
} as const;
export type EnergyType = (typeof EnergyType)[keyof typeof EnergyType];

/** Unit shown after amounts; the gas unit uses the superscript three (U+00B3). */
export const UnitOfMeasurement = {
  M3: 'm\u00B3',
  KWH: 'kWh',
} as const;
export type UnitOfMeasurement = (typeof UnitOfMeasurement)[keyof typeof UnitOfMeasurement];
