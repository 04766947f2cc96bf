/*
 * Resolves the open page to a body: the overview constant first, otherwise a lookup by `versionId`
 * in the list passed in.
 */
import type { Consent } from '@libs/api';
import { View } from 'react-native';

import { ConsentMoreInfoBody } from '../form';
import { MeteringConsentOverviewBody } from './MeteringConsentOverviewBody';
import { CONSENT_OVERVIEW, type MeteringInfoPage } from './types';

/** The open information page: the overview, or one consent's title and text (else empty). */
export function MeteringConsentInfoPage({
  page,
  consentData,
}: {
  page: MeteringInfoPage;
  consentData: Consent[];
}) {
  if (page === CONSENT_OVERVIEW) return <MeteringConsentOverviewBody />;
  const consent = consentData.find(({ versionId }) => versionId === page);
  // Covers an id no longer in the list as well as a null or empty title or description.
  if (!consent?.title || !consent.description) return <View testID="consent-more-info-empty" />;
  return <ConsentMoreInfoBody title={consent.title} description={consent.description} />;
}
