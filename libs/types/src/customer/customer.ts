/** Kind of one of the customer's addresses; the supply address is sent as "delivery". */
export const AddressTypes = {
  SUPPLY: 'delivery',
  CORRESPONDENCE: 'correspondence',
} as const;
export type AddressTypes = (typeof AddressTypes)[keyof typeof AddressTypes];

export const CaseStatus = {
  INPROGRESS: 'INPROGRESS',
  COMPLETED: 'COMPLETED',
  INCOOLDOWN: 'INCOOLDOWN',
} as const;
export type CaseStatus = (typeof CaseStatus)[keyof typeof CaseStatus];

export const Gender = {
  MALE: 'male',
  FEMALE: 'female',
  OTHER: 'other',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

/** Legal form of a business customer. */
export const LegalEntities = {
  SOLE_PROPRIETORSHIP: 'sole_proprietorship',
  ORGANISATION: 'organisation',
  PARTNERSHIP_UNDER_FIRM: 'partnership_under_firm',
  PRIVATE_COMPANY: 'private_company',
  LIMITED_COMPANY: 'limited_company',
  UNION: 'union',
  FOUNDATION: 'foundation',
  COOPERATION: 'cooperation',
  LIMITED_PARTNERSHIP: 'limited_partnership',
} as const;
export type LegalEntities = (typeof LegalEntities)[keyof typeof LegalEntities];

/** The customer record's `customerSegment`; SME, RENT and SPEC are business customers. */
export const SegmentType = {
  HH: 'household',
  SOHO: 'small_office_home_office',
  SME: 'small_medium_enterprise',
  RENT: 'rentals',
  SPEC: 'special',
} as const;
export type SegmentType = (typeof SegmentType)[keyof typeof SegmentType];
