import { renderWithProviders } from '@libs/components/testing';
import type { EnergyTipsFeatureProps, EucFeatureProps } from '@libs/features';

import { Consumption } from './Consumption';

// What the screen hands its two sections, to press their buttons as the customer would.
const mockSections: { euc?: EucFeatureProps; tips?: EnergyTipsFeatureProps } = {};
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names start with `mock`.
jest.mock('@libs/features', () => ({
  ...jest.requireActual('@libs/features'),
  EucFeature: (props: EucFeatureProps) => {
    mockSections.euc = props;
    return null;
  },
  EnergyTipsFeature: (props: EnergyTipsFeatureProps) => {
    mockSections.tips = props;
    return null;
  },
}));

describe('Consumption', () => {
  it('opens all categories of the month on show, and the tips on the tapped one or on none', () => {
    const { navigation } = renderWithProviders(<Consumption />);
    mockSections.euc?.showAllCategories('electricity', '2026-02-01');
    expect(navigation.navigateToEucDetail).toHaveBeenCalledWith({
      energyType: 'electricity',
      selectedDate: '2026-02-01',
    });

    mockSections.tips?.showAllTips({ savingTipId: 'tip-9' });
    // Without a tip the screen passes `undefined` on, hence the second recorded call
    // `[undefined]`.
    mockSections.tips?.showAllTips();
    expect(navigation.navigateToEnergyTipsDetail.mock.calls).toEqual([['tip-9'], [undefined]]);
  });
});
