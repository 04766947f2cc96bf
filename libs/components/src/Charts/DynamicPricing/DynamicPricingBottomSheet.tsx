/*
 * Breaks the selected hour's price down in a sheet: the slot's times, one row per price component,
 * the total and the VAT lines. It keeps no state of its own; everything is worked out on render
 * from the selected column, and the caller decides whether the sheet is open. Amounts travel two
 * ways, through the tariff formatters for the eye and through `spoken` and the accessibility
 * formatter for screen readers, so a change to a row usually concerns both.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@libs/theme';
import { BottomSheetName, type ChartColumn, type DynamicPriceGroup } from '@libs/types';
import { formatTariffPriceFiveDigits, formatTariffPriceThreeDigits } from '@libs/utils';

import { BottomSheet, CloseButtonVariant } from '../../BottomSheet';
import { Hug } from '../../Layout';
import { StaticList } from '../../List';
import { useAccessibilityFormatter } from '../../TariffText';
import { Text } from '../../Text';
import { formatTime } from './calculations';

export type DynamicPricingBottomSheetProps = {
  show: boolean;
  onClose: () => void;
  /**
   * Without a column the heading is empty, the list has no rows and the total is 0.
   */
  selectedColumn?: ChartColumn;
  unitOfMeasurement: string;
  vatPercentage: number;
};

/**
 * Shared by the component rows and the total row, so both are read out with the same currency
 * wording.
 */
const CURRENCY_KEY = 'dynamicPricing.accessibilityLabel.unitMeasurement.currency';

// Read out with a decimal point and three decimals, whatever the shown text rounds to.
const spoken = (amount: number | undefined) => (amount ?? 0).toFixed(3);

/**
 * The row is one accessible element, so its label is read instead of the two texts. An amount of
 * 0.12345 is spoken as "0.123", while the visible text goes through the five-digit formatter.
 */
function DynamicPricingTariffListItem({ group }: { group: DynamicPriceGroup }) {
  const { t } = useTranslation();
  const format = useAccessibilityFormatter();
  // Keeps the word "undefined" out of both the label and the visible text.
  const description = group.description ?? '';
  return (
    <View
      testID="dynamic-pricing-tariff-list-item"
      accessible
      accessibilityLabel={format(`${description}: ${spoken(group.amount)} ${t(CURRENCY_KEY)}`)}
      style={styles.row}
    >
      <Text variant="bodyMedium">{description}</Text>
      <Text variant="bodyMedium">{formatTariffPriceFiveDigits(group.amount ?? 0)}</Text>
    </View>
  );
}

/** The components of the selected hour's price and the VAT statement. */
export function DynamicPricingBottomSheet({
  show,
  onClose,
  selectedColumn,
  unitOfMeasurement,
  vatPercentage,
}: DynamicPricingBottomSheetProps) {
  const { t } = useTranslation();
  const format = useAccessibilityFormatter();
  const { spacing } = useTheme();
  const heading = selectedColumn
    ? t('dynamicPricing.bottomSheet.timeOfTariff', {
        startDate: formatTime(selectedColumn.startDate),
        endDate: formatTime(selectedColumn.endDate),
        unitMeasurement: unitOfMeasurement,
      })
    : '';
  // Falls back to 0 when the column or its data is absent, so the formatter and `spoken` get a
  // number.
  const total = selectedColumn?.data?.totalAmount ?? 0;
  const totalText = t('dynamicPricing.bottomSheet.totalAmountBody', {
    unitMeasurement: unitOfMeasurement,
  });
  const exclusive = t('dynamicPricing.bottomSheet.taxStatementExclusiveBody');
  // The `in` test narrows the column to a kind that declares groups. No column, no such field or
  // an empty field all end as an empty array, which the list can map.
  const groups = (selectedColumn && 'groups' in selectedColumn && selectedColumn.groups) || [];

  return (
    <BottomSheet
      testID="dynamic-pricing-tariffs-bottom-sheet"
      trackingName={BottomSheetName.DYNAMIC_PRICING_TARIFFS}
      title={t('dynamicPricing.bottomSheet.title')}
      closeButtonType={CloseButtonVariant.UNDERSTAND}
      headerDivider
      show={show}
      onClose={onClose}
    >
      <Hug>
        <Text variant="bodyMediumBold" accessibilityLabel={format(heading)}>
          {heading}
        </Text>
      </Hug>
      <StaticList
        data={groups}
        keyExtractor={(group, index) => `${group.description}-${index}`}
        renderItem={({ item }) => <DynamicPricingTariffListItem group={item} />}
      />
      <View
        testID="dynamic-pricing-total-amount"
        accessible
        accessibilityLabel={format(`${totalText}: ${spoken(total)} ${t(CURRENCY_KEY)}`)}
        style={styles.row}
      >
        <Text variant="bodyMediumBold">{totalText}</Text>
        <Text variant="bodyMediumBold">{formatTariffPriceThreeDigits(total)}</Text>
      </View>
      <View
        testID="dynamic-pricing-tax-statement"
        accessible
        accessibilityLabel={`${t('dynamicPricing.bottomSheet.accessibleVAT', { vat: vatPercentage })}. ${exclusive}`}
        style={[styles.tax, { paddingRight: spacing.lg }]}
      >
        <Text variant="labelMedium">
          {t('dynamicPricing.bottomSheet.taxStatementBody', { vat: vatPercentage })}
        </Text>
        <Text variant="labelMedium">{exclusive}</Text>
      </View>
    </BottomSheet>
  );
}

/**
 * Built once at module load, outside the theme hook, so the tax block's theme-dependent right
 * padding is added inline instead.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  tax: { alignItems: 'flex-end' },
});
