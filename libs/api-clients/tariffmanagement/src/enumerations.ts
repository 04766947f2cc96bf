export const type = {
  MARKET_PRICE: 'MARKET_PRICE',
  PURCHASING_FEE: 'PURCHASING_FEE',
  TAX: 'TAX',
} as const;
export type type = (typeof type)[keyof typeof type];

export const energyType = {
  GAS: 'gas',
  ELECTRICITY: 'electricity',
} as const;
export type energyType = (typeof energyType)[keyof typeof energyType];

export const unitOfMeasurement = {
  M3: 'm³',
  KWH: 'kWh',
} as const;
export type unitOfMeasurement = (typeof unitOfMeasurement)[keyof typeof unitOfMeasurement];

export const segment = {
  HOUSEHOLD: 'household',
  SMALL_OFFICE_HOME_OFFICE: 'small_office_home_office',
  SMALL_MEDIUM_ENTERPRISE: 'small_medium_enterprise',
  SPECIAL: 'special',
  RENTALS: 'rentals',
} as const;
export type segment = (typeof segment)[keyof typeof segment];

export const brand = {
  LUMIVO: 'lumivo',
  NORVALY: 'norvaly',
} as const;
export type brand = (typeof brand)[keyof typeof brand];

export const status = {
  CONCEPT: 'concept',
  AWAITING_APPROVAL: 'awaiting-approval',
  APPROVED: 'approved',
  PUBLISHED: 'published',
  REVOKED: 'revoked',
  REJECTED: 'rejected',
} as const;
export type status = (typeof status)[keyof typeof status];
