import type { Consent, ConsentGroup } from '@libs/api';
import type { ConsentGroupType } from '@libs/api-clients/consent';

/** One sub-group of a consent group, in the shape the forms and rows carry it. */
export type ConsentSection = { title: string; data: Consent[] };

/** One boolean per consent, under its consent type; true means given. */
export type ConsentFormValues = Record<string, boolean>;

/** One row of the privacy-settings list. */
export type ConsentCategoryListItem = {
  icon: string;
  leftIcon: string;
  title: string;
  value: string;
  consentType: ConsentGroupType;
  consentData: ConsentSection[];
  consentExplanation: ConsentGroup['description'];
  sentryTrackingLabel: string;
};

/** A page of a multi-page sheet; `page` is unique within one stack. */
export type BottomSheetPage = { page: string };
