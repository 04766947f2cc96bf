export const type = {
  GAS: 'gas',
  ELECTRICITY: 'electricity',
} as const;
export type type = (typeof type)[keyof typeof type];

export const productType = {
  GAS: 'gas',
  ELECTRICITY: 'electricity',
} as const;
export type productType = (typeof productType)[keyof typeof productType];

export const type2 = {
  DISCOUNT_EUR: 'discount_eur',
  DISCOUNT_UNIT_EUR: 'discount_unit_eur',
  DISCOUNT_STATIC_PCT: 'discount_static_pct',
  DISCOUNT_TOTAL_PCT: 'discount_total_pct',
  PHYSICAL: 'physical',
  CASHBACK: 'cashback',
  INFORMATION: 'information',
} as const;
export type type2 = (typeof type2)[keyof typeof type2];

export const moment = {
  OFFER_ACCEPTED: 'offer_accepted',
  COOLDOWN_END: 'cooldown_end',
  CONTRACT_START: 'contract_start',
} as const;
export type moment = (typeof moment)[keyof typeof moment];

export const momentOffsetUnit = {
  DAYS: 'calendar_day',
  WORKDAYS: 'working_day',
  WEEKS: 'week',
  MONTHS: 'month',
  YEARS: 'year',
} as const;
export type momentOffsetUnit = (typeof momentOffsetUnit)[keyof typeof momentOffsetUnit];

export const propositionType = {
  RETENTION: 'RETENTION',
  ACQUISITION: 'ACQUISITION',
} as const;
export type propositionType = (typeof propositionType)[keyof typeof propositionType];

export const communicationMix = {
  ATL: 'Above the line',
  BTL: 'Below the line',
} as const;
export type communicationMix = (typeof communicationMix)[keyof typeof communicationMix];

export const segmentType = {
  HH: 'household',
  SOHO: 'small_office_home_office',
  SME: 'small_medium_enterprise',
  SPEC: 'special',
  RENT: 'rentals',
} as const;
export type segmentType = (typeof segmentType)[keyof typeof segmentType];

export const duration = {
  '1YEAR': '1_year',
  '2YEARS': '2_years',
  '3YEARS': '3_years',
  '5YEARS': '5_years',
  OBT: 'obt',
  FLEX: 'flex',
} as const;
export type duration = (typeof duration)[keyof typeof duration];

export const brand = {
  LUMIVO: 'lumivo',
  NORVALY: 'norvaly',
} as const;
export type brand = (typeof brand)[keyof typeof brand];

export const channel = {
  FACEBOOK: 'facebook',
  GOOGLE: 'google',
  PCW: 'pcw',
  APP: 'app',
  OPEN: 'open',
  MIJN: 'mijn',
  COCKPIT: 'cockpit',
  EXTERNAL_PARTNER: 'external_partner',
  OPEN_OR_EXTERNAL_PARTNER: 'open_or_external_partner',
  SALES_PORTAL: 'sales_portal',
  CHATBOT: 'chatbot',
} as const;
export type channel = (typeof channel)[keyof typeof channel];

export const id = {
  HIGH_VALUE_RENEWABLE_WITH_CHURN_RISK: 'renewal_valuable_customer_risk',
  UPSELL_WITH_MEDIUM_OR_HIGH_CHURN_OR_ACQ: 'upsell_valuable_customer_risk',
  VALUABLE_RENEWAL_WITH_LOW_RISK: 'renewal_valuable_customer_low_risk',
  NO_RESULT: 'no_result',
} as const;
export type id = (typeof id)[keyof typeof id];

export const customerPhase = {
  NEW_CUSTOMER: 'new_customer',
  OTHER: 'other',
  FIXED: 'fixed',
  RENEWABLE: 'renewable',
  VARIABLE: 'variable',
} as const;
export type customerPhase = (typeof customerPhase)[keyof typeof customerPhase];

export const churnRisk = {
  VERY_LOW: 'very_low',
  LOW: 'low',
  MEDIUM: 'medium',
  HIGH: 'high',
} as const;
export type churnRisk = (typeof churnRisk)[keyof typeof churnRisk];

export const acquisitionScore = {
  VERY_LOW: 'very_low',
  LOW: 'low',
  MEDIUM: 'medium',
  HIGH: 'high',
} as const;
export type acquisitionScore = (typeof acquisitionScore)[keyof typeof acquisitionScore];

export const acquisition_score_sme = {
  VERY_LOW: 'very_low',
  LOW: 'low',
  MEDIUM: 'medium',
  HIGH: 'high',
} as const;
export type acquisition_score_sme =
  (typeof acquisition_score_sme)[keyof typeof acquisition_score_sme];

export const contractType = {
  FIXED: 'fixed',
  DYNAMIC: 'dynamic',
  VARIABLE: 'variable',
} as const;
export type contractType = (typeof contractType)[keyof typeof contractType];

export const contractTypeElectricity = {
  FIXED: 'fixed',
  DYNAMIC: 'dynamic',
  VARIABLE: 'variable',
} as const;
export type contractTypeElectricity =
  (typeof contractTypeElectricity)[keyof typeof contractTypeElectricity];

export const contractTypeGas = {
  FIXED: 'fixed',
  DYNAMIC: 'dynamic',
  VARIABLE: 'variable',
} as const;
export type contractTypeGas = (typeof contractTypeGas)[keyof typeof contractTypeGas];

export const loyaltyDiscountLevel = {
  BRONZE: 'BRONZE',
  SILVER: 'SILVER',
  GOLD: 'GOLD',
} as const;
export type loyaltyDiscountLevel = (typeof loyaltyDiscountLevel)[keyof typeof loyaltyDiscountLevel];

export const acquisitionSegment = {
  VERY_LOW: 'Very Low',
  LOW: 'Low',
  MEDIUM: 'Medium',
  HIGH: 'High',
  VERY_HIGH: 'Very High',
  ULTRA_HIGH: 'Ultra High',
} as const;
export type acquisitionSegment = (typeof acquisitionSegment)[keyof typeof acquisitionSegment];

export const segment_type = {
  HH: 'household',
  SOHO: 'small_office_home_office',
  SME: 'small_medium_enterprise',
  SPEC: 'special',
  RENT: 'rentals',
} as const;
export type segment_type = (typeof segment_type)[keyof typeof segment_type];

export const electricity_installation_profile = {
  E1A: 'E1A',
  E1B: 'E1B',
  E1C: 'E1C',
  E2A: 'E2A',
  E2B: 'E2B',
} as const;
export type electricity_installation_profile =
  (typeof electricity_installation_profile)[keyof typeof electricity_installation_profile];

export const gas_installation_profile = {
  G1A: 'G1A',
  G2A: 'G2A',
} as const;
export type gas_installation_profile =
  (typeof gas_installation_profile)[keyof typeof gas_installation_profile];

export const unit = {
  EUR_PER_M3: '€/m3',
  EUR_PER_DAY: '€/dag',
  EUR_PER_KWH: '€/kWh',
  PERCENTAGE: '%',
  EUR: '€',
  M3: 'm3',
} as const;
export type unit = (typeof unit)[keyof typeof unit];

export const duration2 = {
  ONE: '1',
  TWO: '2',
  THREE: '3',
  FIVE: '5',
  FLEX: 'flex',
} as const;
export type duration2 = (typeof duration2)[keyof typeof duration2];

export const bannerType = {
  OFFER: 'offer',
  ACTION: 'action',
} as const;
export type bannerType = (typeof bannerType)[keyof typeof bannerType];

export const energyType = {
  GAS: 'gas',
  ELECTRICITY: 'electricity',
} as const;
export type energyType = (typeof energyType)[keyof typeof energyType];

export const durationInYears = {
  ONE: '1',
  TWO: '2',
  THREE: '3',
  FIVE: '5',
  FLEX: 'flex',
} as const;
export type durationInYears = (typeof durationInYears)[keyof typeof durationInYears];

export const connectionType = {
  GAS: 'gas',
  ELECTRICITY: 'electricity',
} as const;
export type connectionType = (typeof connectionType)[keyof typeof connectionType];

export const installationProfile = {
  G1A: 'G1A',
  G2A: 'G2A',
} as const;
export type installationProfile = (typeof installationProfile)[keyof typeof installationProfile];

export const installationProfile2 = {
  E1A: 'E1A',
  E1B: 'E1B',
  E1C: 'E1C',
  E2A: 'E2A',
  E2B: 'E2B',
} as const;
export type installationProfile2 = (typeof installationProfile2)[keyof typeof installationProfile2];

export const funnelType = {
  ACQUISITION: 'acquisition',
  RETENTION: 'retention',
  // The service accepts both spellings of retention.
  RETENTIONN: 'RETENTION',
} as const;
export type funnelType = (typeof funnelType)[keyof typeof funnelType];

export const feedbackType = {
  REJECTED: 'rejected',
  CLICKED: 'clicked',
  BANNER_CLICKED: 'banner_clicked',
  OFFER_CLICKED: 'offer_clicked',
  SHOWN: 'shown',
  RETURNED: 'returned',
} as const;
export type feedbackType = (typeof feedbackType)[keyof typeof feedbackType];

export const acquisition_score = {
  VERY_LOW: 'very_low',
  LOW: 'low',
  MEDIUM: 'medium',
  HIGH: 'high',
} as const;
export type acquisition_score = (typeof acquisition_score)[keyof typeof acquisition_score];
