import type { Consent } from '@libs/api';
import type { BottomSheetScrollable } from '@libs/components';
import type { RefObject } from 'react';

/** The overview page, or the `versionId` of the consent whose information page is open. */
export type MeteringInfoPage = number | typeof CONSENT_OVERVIEW;

export const CONSENT_OVERVIEW = 'consent-overview';

export type MeteringViewProps = {
  scrollableRef: RefObject<BottomSheetScrollable | null>;
  consentData: Consent[];
  consentExplanation: string;
  handleViewMoreInfo: (page: MeteringInfoPage) => void;
  showMoreInfoPage?: MeteringInfoPage;
};
