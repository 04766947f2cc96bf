/*
 * Verifies that sheets which draw their own heading also pass that heading to `BottomSheet` as the
 * accessibility label. Each table row supplies a sheet and its Dutch heading, and one shared test
 * renders the sheet signed in, lets it settle and compares the two.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BottomSheet } from '@libs/components';
import { settleBottomSheets } from '@libs/components/testing';
import { SavingTipStatus, type SavingTip } from '@libs/types';

import { setupMockServer } from '../../../mock-server/testing';
import { KalunaSignOffBottomSheet, KalunaSignUpBottomSheet } from './account/loyalty/kaluna';
import { EucMoreInfoBottomSheet } from './energyInsights/usageCategories/components';
import { TipsFeedbackBottomSheet } from './energyInsights/savingTips/components/TipsFeedbackBottomSheet';
import { SmartChargingExplanationBottomSheet } from './smartCharging/components/BottomSheets/SmartChargingExplanationBottomSheet';
import { renderSignedIn } from './testing/signedIn';

jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

setupMockServer();
// Installed before each render, so timers the sheets start run on the fake clock and do not carry
// over into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const noop = () => undefined;
/**
 * Holds only a few of the fields, hence the cast; a sheet that starts reading another field needs
 * it added here.
 */
const tip = {
  savingTipId: 'tip-1',
  title: 'Korter douchen',
  savingTipStatus: SavingTipStatus.NONE,
} as SavingTip;

// Sheets that show their heading in the body rather than in the sheet's own title.
describe.each<[string, () => ReactElement, string]>([
  ['Kaluna sign-up', () => <KalunaSignUpBottomSheet show onClose={noop} />, 'Doe gratis mee.'],
  ['Kaluna sign-off', () => <KalunaSignOffBottomSheet show onClose={noop} />, 'De stekker eruit.'],
  [
    'tip feedback',
    () => <TipsFeedbackBottomSheet tip={tip} show onClose={noop} onGiveFeedback={noop} />,
    'Tip verbergen',
  ],
  [
    'usage-category information',
    () => <EucMoreInfoBottomSheet show onClose={noop} />,
    'Waar komen deze gegevens vandaan?',
  ],
  [
    'smart-charging explanation',
    () => <SmartChargingExplanationBottomSheet show onClose={noop} />,
    'Hoe werkt het laden van mijn auto?',
  ],
])('the %s sheet', (_, sheet, heading) => {
  it('is named by the heading it shows', async () => {
    renderSignedIn(sheet());
    // The sheet has to settle before its content is queried.
    await settleBottomSheets();
    // Accepts more than one match, since the heading text may appear more than once in the tree.
    expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
    // Looks at the prop given to the component; the lookup by type throws unless exactly one
    // `BottomSheet` is rendered.
    expect(screen.UNSAFE_getByType(BottomSheet).props.accessibilityLabel).toBe(heading);
  });
});
