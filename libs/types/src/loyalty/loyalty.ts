/** `loyaltyProgramId` of a loyalty programme. */
export const LoyaltyProgramIds = {
  BUSINESS_BENEFIT: 'LYWK',
  HOME_BENEFIT: 'HMLY',
} as const;
export type LoyaltyProgramIds = (typeof LoyaltyProgramIds)[keyof typeof LoyaltyProgramIds];

export const MembershipStatus = {
  ACTIVE: 'active',
  CANCELLED: 'cancelled',
} as const;
export type MembershipStatus = (typeof MembershipStatus)[keyof typeof MembershipStatus];

/** `name` of a tier: the API sends the Dutch words. */
export const TierName = {
  GOLD: 'goud',
  SILVER: 'zilver',
  BRONZE: 'brons',
} as const;
export type TierName = (typeof TierName)[keyof typeof TierName];

/** `type` of a tier's discount. */
export const TierInformationTypes = {
  AMOUNT: 'amount',
  PERCENTAGE: 'percentage',
} as const;
export type TierInformationTypes = (typeof TierInformationTypes)[keyof typeof TierInformationTypes];
