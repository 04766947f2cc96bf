/*
 * Supplies sample metering consents for the consent forms, in a withdrawn and a given variant.
 * Both variants come from one builder, so they differ only in status and in the inform flag.
 */
import type { Consent } from '@libs/api';
import { ConsentStatus, ConsentType } from '@libs/api-clients/consent';

const FILLER = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

/**
 * The shared fields are spread in after the individual ones and apply to all four consents. With
 * readonly false each is drawn as a switch. The second names the first in dependsOn, which gives a
 * form one dependent pair to work with.
 */
const meteringConsents = (status: Consent['status'], inform: boolean): Consent[] =>
  [
    {
      consentType: ConsentType.BASIC_INSIGHTS,
      title: 'Basis inzicht in en -advies over je energieverbruik',
      versionId: 1,
    },
    {
      consentType: ConsentType.OPTIMAL_INSIGHTS,
      title: 'Optimaal inzicht in en advies over je energieverbruik',
      versionId: 2,
      dependsOn: ConsentType.BASIC_INSIGHTS,
    },
    {
      consentType: ConsentType.FORECASTING_AND_PURCHASING,
      title: 'Voorspellen en inkopen van stroom en/of gas',
      versionId: 3,
    },
    {
      consentType: ConsentType.RESEARCH_AND_DEVELOPMENT,
      title: 'Ontwikkeling en verbetering van processen, producten en/of diensten',
      versionId: 4,
    },
  ].map((consent) => ({ ...consent, description: FILLER, status, inform, readonly: false }));

/** Four metering consents, all withdrawn. */
export const getConsentMockData = ({ inform }: { inform: boolean }): Consent[] =>
  meteringConsents(ConsentStatus.REVOKED, inform);

/** Four metering consents, all given. */
export const getConsentMockDataAllConsentsGiven = (): Consent[] =>
  meteringConsents(ConsentStatus.GIVEN, true);
