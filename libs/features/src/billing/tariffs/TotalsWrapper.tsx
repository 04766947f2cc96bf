/*
 * Chooses and draws the block with a contract's totals. TotalsWrapper tests the dynamic flag
 * first, then whether totals exist, and otherwise draws nothing. Both sections it can pick take
 * their heading from the same translation, so the heading reads the same whichever one is drawn.
 */
import { useTranslation } from 'react-i18next';

import {
  Hug,
  OutlinedButton,
  Subheader,
  TariffSection,
  Text,
  useComponentNavigation,
} from '@libs/components';
import { EnergyType, TrackingButtonName } from '@libs/types';
import { formatTariffPrice } from '@libs/utils';

/**
 * The unit follows the formatted amount without a space, so it must carry its own separator: 0.28
 * with "/kWh" reads "€ 0,28/kWh".
 */
type TotalLine = { description: string; amount: number; unitOfMeasurement: string };

export type TotalsSectionProps = { totals: TotalLine[] };

/** The contract's total prices. */
export function TotalsSection({ totals }: TotalsSectionProps) {
  const { t } = useTranslation();
  return (
    <TariffSection
      header={t('tariffList.total')}
      sectionPrices={totals.map((total) => ({
        title: total.description,
        value: `${formatTariffPrice(total.amount)}${total.unitOfMeasurement}`,
      }))}
    />
  );
}

export type DynamicPricingTotalSectionProps = { energyType: EnergyType };

/** A dynamic-price contract has no fixed totals: it points to the hourly prices instead. */
export function DynamicPricingTotalSection({ energyType }: DynamicPricingTotalSectionProps) {
  const { t } = useTranslation();
  const { navigateToDynamicPricingCharts } = useComponentNavigation();
  const header = t('tariffList.total');
  return (
    <>
      <Hug>
        <Text
          variant="bodyMedium"
          accessibilityRole="header"
          accessibilityLabel={header}
          skeletonConfig={{ width: 80 }}
          testID="section-header"
        >
          {header}
        </Text>
      </Hug>
      <Subheader
        subheader={
          energyType === EnergyType.ELECTRICITY
            ? t('tariffList.dynamicPricing.body.electricity')
            : t('tariffList.dynamicPricing.body.gas')
        }
      />
      <Hug>
        <OutlinedButton
          testID="tariff-dynamic-pricing-total-button"
          icon="chevron-right"
          trackingName={TrackingButtonName.DYNAMIC_PRICING_TOTAL}
          onPress={() => navigateToDynamicPricingCharts()}
        >
          {t('tariffList.dynamicPricing.button')}
        </OutlinedButton>
      </Hug>
    </>
  );
}

export type TotalsWrapperProps = {
  totals?: TotalLine[];
  isDynamicContract: boolean;
  /**
   * Read only for a dynamic contract, where it selects the electricity or the gas wording; left
   * out, it counts as electricity.
   */
  energyType?: EnergyType;
};

/** The block above the price groups: the dynamic-price pointer, the totals, or nothing. */
export function TotalsWrapper({
  totals,
  isDynamicContract,
  energyType = EnergyType.ELECTRICITY,
}: TotalsWrapperProps) {
  // Comes before the totals check, so a dynamic contract that also has totals shows the pointer
  // and not the amounts.
  if (isDynamicContract) return <DynamicPricingTotalSection energyType={energyType} />;
  // An empty array is truthy, so it still renders the section, with no lines; only missing totals
  // render nothing.
  if (totals) return <TotalsSection totals={totals} />;
  return null;
}
