/*
 * Tests the two selectors as plain functions, without hooks or a server. Small builders make the
 * consent groups, the first selector derives the metering view from them, and the second turns
 * that view into an error code or `undefined`.
 */
import type { Consent, ConsentGroup } from '@libs/api';

import { selectConsentError, selectConsentsDerivedData } from './consentsDerivedData';

/**
 * Fills the fields these tests do not vary with neutral values; `inform` is off unless a test asks
 * for it.
 */
const consent = (versionId: number, consentType: string, status: string, inform = false) =>
  ({
    versionId,
    consentType,
    status,
    inform,
    title: '',
    description: '',
    readonly: false,
  }) as Consent;

const group = (type: string, description: string, ...consents: Consent[]): ConsentGroup =>
  ({ type, title: '', description, subGroups: [{ title: '', consents }] }) as ConsentGroup;

describe('consents derived data', () => {
  it('is empty without a metering group', () => {
    const derived = selectConsentsDerivedData([
      group('emailing', 'Mail', consent(1, 'newsletter', 'given')),
    ]);
    expect(derived).toEqual({
      consentData: [],
      shouldInformUser: false,
      consentExplanation: '',
      hasGivenBasicConsent: false,
      hasGivenOptimalConsent: false,
    });
    // Basic consent is not given here either, yet there is no error: that takes a basic-insights
    // consent that exists and is not given.
    expect(selectConsentError(derived)).toBeUndefined();
  });

  it('flattens the metering consents and reads the first group and first consent of a type', () => {
    // Basic insights occurs twice, given as 11 and revoked as 13, and the first one decides, so
    // the result is true. The explanation is the first group's "Eerste", while version 12 in the
    // second group is enough to set `shouldInformUser`.
    const derived = selectConsentsDerivedData([
      group('metering', 'Eerste', consent(11, 'basic_insights', 'given')),
      group(
        'metering',
        'Tweede',
        consent(12, 'optimal_insights', 'informed', true),
        consent(13, 'basic_insights', 'revoked'),
      ),
    ]);
    expect(derived.consentData.map((item) => item.versionId)).toEqual([11, 12, 13]);
    expect(derived).toMatchObject({
      shouldInformUser: true,
      consentExplanation: 'Eerste',
      hasGivenBasicConsent: true,
      hasGivenOptimalConsent: false,
    });
  });

  it.each([
    ['no basic-insights consent', [consent(12, 'optimal_insights', 'given')], undefined],
    ['a given basic-insights consent', [consent(11, 'basic_insights', 'given')], undefined],
    [
      'an informed basic-insights consent',
      [consent(11, 'basic_insights', 'informed')],
      'NO_COLLECTION_CONSENT',
    ],
    [
      'a revoked basic-insights consent',
      [consent(11, 'basic_insights', 'revoked')],
      'NO_COLLECTION_CONSENT',
    ],
  ])('gives the consent error for %s', (_, consents, expected) => {
    const derived = selectConsentsDerivedData([group('metering', '', ...consents)]);
    expect(selectConsentError(derived)).toBe(expected);
    // The rows without an error differ in this flag: it is false when the consent is absent and
    // true when it is given. It is therefore checked just for the rows with an error.
    if (!expected) return;
    expect(derived.hasGivenBasicConsent).toBe(false);
  });
});
