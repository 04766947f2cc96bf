/**
 * Holds the texts used for consents as constant tables, each followed by a union type of the same
 * name derived from its values. Because value and type share a name, a single import gives both:
 * SegmentType.HH is 'household' at run time, and SegmentType as a type accepts that text. Adding a
 * key widens the union without a second edit.
 */
export const SegmentType = {
  HH: 'household',
  SOHO: 'small_office_home_office',
  SME: 'small_medium_enterprise',
  SPEC: 'special',
  RENT: 'rentals',
} as const;
export type SegmentType = (typeof SegmentType)[keyof typeof SegmentType];

export const ConsentDescriptionFormatType = {
  HTML: 'html',
  MARKDOWN: 'markdown',
} as const;
export type ConsentDescriptionFormatType =
  (typeof ConsentDescriptionFormatType)[keyof typeof ConsentDescriptionFormatType];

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
 * The last text is camel case while the other three are plain lower case, so a text can't be
 * derived from its key.
 */
export const ConsentGroupType = {
  METERING: 'metering',
  EMAILING: 'emailing',
  TELEMARKETING: 'telemarketing',
  EXTERNAL_PARTIES_DATA_SHARING: 'dataSharingWithExternalParties',
} as const;
export type ConsentGroupType = (typeof ConsentGroupType)[keyof typeof ConsentGroupType];

/**
 * Both texts also occur in ConsentType, so a value of this narrower type can be passed where a
 * ConsentType is expected. Changing a text in one table alone breaks that.
 */
export const TelemarketingConsentType = {
  TELEMARKETING_ENERGY: 'telemarketing_energy',
  TELEMARKETING_HOME: 'telemarketing_home',
} as const;
export type TelemarketingConsentType =
  (typeof TelemarketingConsentType)[keyof typeof TelemarketingConsentType];
