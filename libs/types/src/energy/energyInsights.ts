/** Why consumption cannot be shown for lack of a metering consent (app-internal). */
export const MeteringConsentError = {
  NO_COLLECTION_CONSENT: 'NO_COLLECTION_CONSENT',
  NO_MONTHLY_CONSENT: 'NO_MONTHLY_CONSENT',
  NO_DAILY_CONSENT: 'NO_DAILY_CONSENT',
} as const;
export type MeteringConsentError = (typeof MeteringConsentError)[keyof typeof MeteringConsentError];

/** How far the customer has filled in the energy profile (app-internal). */
export const EnergyProfileStatus = {
  NOT_STARTED: 'NOT_STARTED',
  IN_PROGRESS: 'IN_PROGRESS',
  COMPLETED: 'COMPLETED',
} as const;
export type EnergyProfileStatus = (typeof EnergyProfileStatus)[keyof typeof EnergyProfileStatus];

// A table of its own, not the energy-advice client's category table: that one also holds
// "sauna" and "standing_charge", and is the one the usage-category screens key by.
export const EnergyInsightsBreakdownCategory = {
  HEATING: 'heating',
  WASHING: 'washing',
  WATER_HEATING: 'water_heating',
  LIGHTING: 'lighting',
  CONSUMER_ELECTRONICS: 'consumer_electronics',
  COOKING: 'cooking',
  ALWAYS_ON: 'always_on',
  FRIDGE_FREEZER: 'fridge_freezer',
  COOLING: 'cooling',
  ELECTRIC_VEHICLE: 'electric_vehicle',
  OTHER: 'other',
} as const;
export type EnergyInsightsBreakdownCategory =
  (typeof EnergyInsightsBreakdownCategory)[keyof typeof EnergyInsightsBreakdownCategory];

/** Outcome of the usage-category lookup for the selected month (app-internal). */
export const EucResponseType = {
  OPTIMAL_CONSENT_NOT_GIVEN: 'optimal_consent_not_given',
  HAS_NOT_ONBOARDED: 'has_not_onboarded',
  CATEGORIES_NOT_AVAILABLE: 'categories_not_available',
  CATEGORIES_AVAILABLE: 'categories_available',
} as const;
export type EucResponseType = (typeof EucResponseType)[keyof typeof EucResponseType];

/** `status` of one month's usage-category result. */
export const EnergyUsageCategoryStatus = {
  SUCCESS: 'success',
  REJECTION: 'rejection',
  PENDING: 'pending',
} as const;
export type EnergyUsageCategoryStatus =
  (typeof EnergyUsageCategoryStatus)[keyof typeof EnergyUsageCategoryStatus];
