/** The pages of the telephone-contact sheet. */
export const TelemarketingConsentPage = {
  FORM: 'form',
  CONSENT_INFO: 'consent-info',
  OVERVIEW: 'overview',
} as const;

/**
 * Only the info page carries data, so pushing it without a title and a description does not
 * compile.
 */
export type TelemarketingConsentStackPage =
  | { page: typeof TelemarketingConsentPage.FORM }
  | { page: typeof TelemarketingConsentPage.CONSENT_INFO; title: string; description: string }
  | { page: typeof TelemarketingConsentPage.OVERVIEW };
