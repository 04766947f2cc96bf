/** How a meter reading was obtained. */
export const ReadingMethodType = {
  CUSTOMER: 'ME',
  PHYSICAL_READING_BALANCE_SUPPLIER: '003',
  SMART_METER: '004',
  CALCULATED: '005',
  CUSTOMER2: '22',
  CUSTOMER3: '102',
} as const;
/**
 * Codes are texts whose leading zeros count: '003' is not 3. Three values sit under CUSTOMER keys,
 * so comparing with 'ME' alone misses '22' and '102'.
 */
export type ReadingMethodType = (typeof ReadingMethodType)[keyof typeof ReadingMethodType];

/** The event for which a reading was taken. */
export const ReadingProcessType = {
  PERIODIC_RECORD: 'PER',
  INTERN_RECORD: 'INI',
  INTERN_RECORD_PAYMENT: 'ACI',
  INTERN_PAYMENT: 'IB',
  MOVE_IN: 'MIN',
  SWITCH_IN: 'SWI',
  MOVE_OUT: 'MOT',
  SWITCH_OUT: 'SWO',
  FORCED_MOVE_OUT: 'FMO',
  END_OF_SERVICE: 'EOS',
  INSTALL_METER: 'INS',
  REMOVE_METER: 'REM',
  EXCHANGE_METER: 'EXC',
  METER_ON: 'ON',
  METER_OFF: 'OFF',
  SMART_METER: 'SMC',
} as const;
/**
 * SMART_METER is 'SMC' here but '004' in ReadingMethodType, so the two are not interchangeable.
 */
export type ReadingProcessType = (typeof ReadingProcessType)[keyof typeof ReadingProcessType];

export const Readability = {
  SMU: 'SMU',
  SMN: 'SMN',
} as const;
export type Readability = (typeof Readability)[keyof typeof Readability];

export const TemperatureCorrection = {
  YES: 'J',
  NO: 'N',
  NOT_APPLICABLE: 'NVT',
} as const;
/**
 * Compare with the members, not by truthiness: NO is the non-empty text 'N'.
 */
export type TemperatureCorrection =
  (typeof TemperatureCorrection)[keyof typeof TemperatureCorrection];

/** A month as a two-digit text. */
export const BillingMonth = {
  JAN: '01',
  FEB: '02',
  MAR: '03',
  APR: '04',
  MAY: '05',
  JUN: '06',
  JUL: '07',
  AUG: '08',
  SEP: '09',
  OCT: '10',
  NOV: '11',
  DEC: '12',
} as const;
/**
 * A month number needs padding before it matches, 3 becoming '03'. The fixed width makes text
 * order equal calendar order.
 */
export type BillingMonth = (typeof BillingMonth)[keyof typeof BillingMonth];
