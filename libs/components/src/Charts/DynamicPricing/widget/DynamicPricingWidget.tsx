/*
 * Derives the current and next prices from the data set and passes them to one card per energy
 * type, followed by a button to the price charts. A card needs both a contract and a current
 * price, while the button needs neither. Without data nothing is drawn; with data but no current
 * price for either energy type the render throws.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@libs/theme';
import { EnergyType, TrackingButtonName, type DataSetPerChartType } from '@libs/types';

import { PrimaryButton } from '../../../Buttons';
import { useComponentNavigation } from '../../../ComponentNavigation';
import { extractDynamicPricingDashboardData, getCurrentAndNextTariffPrice } from '../calculations';
import { DynamicPricingContainer } from './DynamicPricingContainer';

export type DynamicPricingWidgetProps = {
  /**
   * Undefined renders nothing at all, not even the button. This differs from data without current
   * prices, which throws.
   */
  data?: DataSetPerChartType;
  /**
   * Left out counts as no contract: the card is not drawn, even when there is a price.
   */
  hasDynamicElectricity?: boolean;
  hasDynamicGas?: boolean;
};

/** The dashboard's prices of the present hour per contracted energy type. */
export function DynamicPricingWidget({
  data,
  hasDynamicElectricity,
  hasDynamicGas,
}: DynamicPricingWidgetProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const { navigateToDynamicPricingCharts } = useComponentNavigation();
  // Placed after the hooks, since React needs the same hooks in the same order on each render,
  // also when the data arrive later.
  if (!data) return null;

  // Calculated again on each render, so the prices match the time of the last render; nothing here
  // triggers a new one when the hour passes.
  const prices = getCurrentAndNextTariffPrice(extractDynamicPricingDashboardData(data));
  // Whatever the contracts: without any price of this hour the data are useless here.
  if (!prices.currentElectricityPrice && !prices.currentGasPrice) {
    throw new Error('Dynamic pricing dashboard widget: No current prices found');
  }

  return (
    <View testID="dynamic-pricing-widget" style={{ gap: spacing.lg }}>
      {hasDynamicElectricity && prices.currentElectricityPrice ? (
        <DynamicPricingContainer
          energyType={EnergyType.ELECTRICITY}
          currentPrice={prices.currentElectricityPrice}
          nextPrice={prices.nextElectricityPrice}
          compareNextPrice={prices.compareNextElectricityPrice}
        />
      ) : null}
      {hasDynamicGas && prices.currentGasPrice ? (
        <DynamicPricingContainer
          energyType={EnergyType.GAS}
          currentPrice={prices.currentGasPrice}
          nextPrice={prices.nextGasPrice}
          compareNextPrice={prices.compareNextGasPrice}
        />
      ) : null}
      <PrimaryButton
        testID="dynamic-pricing-dashboard-button"
        trackingName={TrackingButtonName.DYNAMIC_PRICING_DASHBOARD}
        trackingTitle="dynamic-pricing-dashboard"
        onPress={navigateToDynamicPricingCharts}
      >
        {t('dynamicPricing.dashboardCta')}
      </PrimaryButton>
    </View>
  );
}
