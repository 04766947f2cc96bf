/**
 * Lists the fixed texts of the energy advice service as constant tables, each with a union type of
 * the same name derived from its values. The tables exist at run time and can be looped over,
 * while the types vanish on compilation. The operations do not refer to these types: a query
 * parameter such as descriptionFormatType accepts any query value, so callers must pick the text
 * from the table themselves.
 */
export const DescriptionFormatType = {
  HTML: 'html',
  MARKDOWN: 'markdown',
} as const;
export type DescriptionFormatType =
  (typeof DescriptionFormatType)[keyof typeof DescriptionFormatType];

/**
 * Two different reasons stand for an empty result, none yet and none left, so testing for
 * HAS_SAVING_TIPS alone loses that difference.
 */
export const SavingTipsResponseReason = {
  NO_SAVING_TIPS_YET: 'no_saving_tips_yet',
  NO_SAVING_TIPS_LEFT: 'no_saving_tips_left',
  HAS_SAVING_TIPS: 'has_saving_tips',
} as const;
export type SavingTipsResponseReason =
  (typeof SavingTipsResponseReason)[keyof typeof SavingTipsResponseReason];

/**
 * A test pins the number of categories at 13, so a new member needs a change there as well.
 */
export const EnergyAdviceProductCategory = {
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
  SAUNA: 'sauna',
  OTHER: 'other',
  STANDING_CHARGE: 'standing_charge',
} as const;
export type EnergyAdviceProductCategory =
  (typeof EnergyAdviceProductCategory)[keyof typeof EnergyAdviceProductCategory];

/**
 * NONE is the text 'none' and therefore truthy; a check for a missing status does not catch it.
 */
export const SavingTipStatus = {
  NONE: 'none',
  SKIPPED: 'skipped',
  NOT_RELEVANT: 'not_relevant',
  IMPLEMENTED: 'implemented',
  SAVE_FOR_LATER: 'save_for_later',
} as const;
export type SavingTipStatus = (typeof SavingTipStatus)[keyof typeof SavingTipStatus];

export const SavingTipType = {
  ENERGY_TIP: 'energy_tip',
  UPGRADE: 'upgrade',
} as const;
export type SavingTipType = (typeof SavingTipType)[keyof typeof SavingTipType];

/**
 * Holds the same two texts as brand further down, so the two union types are interchangeable. The
 * export names differ only in case, which makes a wrong import easy to overlook.
 */
export const Brand = {
  LUMIVO: 'lumivo',
  NORVALY: 'norvaly',
} as const;
export type Brand = (typeof Brand)[keyof typeof Brand];

/**
 * Repeats the texts of the consent client's ConsentType. The two tables are independent objects,
 * so a new consent type has to be added to both to keep them equal.
 */
export const ConsentType = {
  BASIC_INSIGHTS: 'basic_insights',
  OPTIMAL_INSIGHTS: 'optimal_insights',
  FORECASTING_AND_PURCHASING: 'forecasting_and_purchasing',
  RESEARCH_AND_DEVELOPMENT: 'research_and_development',
  ACTIONMAIL: 'actionmail',
  ADVICES_AND_OFFERS_BRAND: 'advices_and_offers_brand',
  ADVICES_AND_OFFERS_SUSTAINABILITY: 'advices_and_offers_sustainability',
  NEWSLETTER: 'newsletter',
  SERVICE_MAILING: 'service_mailing',
  HOMEVIA: 'homevia',
  WORKVIA: 'workvia',
  TELEMARKETING_ENERGY: 'telemarketing_energy',
  TELEMARKETING_HOME: 'telemarketing_home',
  KALUNA: 'kaluna',
} as const;
export type ConsentType = (typeof ConsentType)[keyof typeof ConsentType];

export const ConsentStatus = {
  INFORMED: 'informed',
  GIVEN: 'given',
  REVOKED: 'revoked',
} as const;
export type ConsentStatus = (typeof ConsentStatus)[keyof typeof ConsentStatus];

/**
 * The keys are in Pascal case here, unlike the upper-case keys of the other tables.
 */
export const ConsentChangeReasonType = {
  UserPreference: 'user_preference',
  CustomerLeft: 'customer_left',
} as const;
export type ConsentChangeReasonType =
  (typeof ConsentChangeReasonType)[keyof typeof ConsentChangeReasonType];

/**
 * The members are in the reverse order of Brand, which shows when the values are listed, and a
 * test expects each order.
 */
export const brand = {
  NORVALY: 'norvaly',
  LUMIVO: 'lumivo',
} as const;
export type brand = (typeof brand)[keyof typeof brand];

export const energyType = {
  ELECTRICITY: 'electricity',
  GAS: 'gas',
} as const;
export type energyType = (typeof energyType)[keyof typeof energyType];
