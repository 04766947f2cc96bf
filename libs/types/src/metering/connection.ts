/** A switched state, as Dutch texts. */
export const OnOff = {
  ON: 'AAN',
  OFF: 'UIT',
} as const;
/**
 * The type shares its name with the table and is the union of its values, here 'AAN' | 'UIT'.
 * Without `as const` it would widen to string.
 */
export type OnOff = (typeof OnOff)[keyof typeof OnOff];

export const MeterType = {
  SMART: 'SLM',
  CONVENTIONAL: 'CVN',
} as const;
export type MeterType = (typeof MeterType)[keyof typeof MeterType];

export const MeteringMethod = {
  AND: 'AND',
  JRL: 'JRL',
  MND: 'MND',
  NCE: 'NCE',
  NRT: 'NRT',
  OBK: 'OBK',
  OBM: 'OBM',
  SLM: 'SLM',
  TMT: 'TMT',
} as const;
/**
 * 'SLM' is also the value of MeterType.SMART, so the compiler accepts that member where a
 * MeteringMethod is expected.
 */
export type MeteringMethod = (typeof MeteringMethod)[keyof typeof MeteringMethod];

export const SupplyStatus = {
  ACTIVE: 'ACT',
  INACTIVE: 'INA',
} as const;
export type SupplyStatus = (typeof SupplyStatus)[keyof typeof SupplyStatus];

export const PhysicalStatus = {
  ZERO: '000',
  IN_OPERATION: 'IBD',
  OUT_OF_OPERATION: 'UBD',
  DEMOLISHED: 'SLP',
  UNDER_CONSTRUCTION: 'IAL',
} as const;
/**
 * The members are texts: ZERO is '000', which is truthy and not strictly equal to the number 0.
 */
export type PhysicalStatus = (typeof PhysicalStatus)[keyof typeof PhysicalStatus];

/** Installation profile category of a connection (E... electricity, G... gas). */
export const Profile = {
  E1A: 'E1A',
  E1B: 'E1B',
  E1C: 'E1C',
  E2A: 'E2A',
  E2B: 'E2B',
  E3A: 'E3A',
  E3B: 'E3B',
  E3C: 'E3C',
  E3D: 'E3D',
  E4A: 'E4A',
  OPC: 'OPC',
  G1A: 'G1A',
  G2A: 'G2A',
  G2B: 'G2B',
  G2C: 'G2C',
  GGV: 'GGV',
  GKV: 'GKV',
  GXX: 'GXX',
  GIS: 'GIS',
  GIN: 'GIN',
} as const;
export type Profile = (typeof Profile)[keyof typeof Profile];
