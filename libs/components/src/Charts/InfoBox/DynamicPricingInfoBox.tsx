/*
 * Shows the selected period with its price and, for electricity, a second row with the day's low
 * and high. Values arrive as formatted text; this code adds the unit and builds separate sentences
 * for screen readers. Those sentences pass through the accessibility formatter before they are
 * used as labels, while the visible texts do not. The currency word is looked up once and shared
 * by both rows.
 */
import { StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@libs/theme';
import { ChartType } from '@libs/types';

import { Tag } from '../../Tag';
import { useAccessibilityFormatter } from '../../TariffText';
import { Text } from '../../Text';

export type DynamicPricingInfoBoxProps = {
  selectedTariffPeriod: string;
  selectedTariffValue: string;
  /**
   * Shown after a slash behind each price, and also used in the spoken labels.
   */
  unitOfMeasurement: string;
  /**
   * Used for electricity only; for another chart type a given low or high is ignored.
   */
  dailyLowValue?: string;
  dailyHighValue?: string;
  chartType: ChartType;
  /**
   * Adds a tag under the period and the same words to the spoken period; an empty string counts as
   * no tag.
   */
  tagLabel?: string;
};

/**
 * Taken from the public props so that the types stay equal; the currency is added because the
 * parent has already translated it.
 */
type HighLowProps = Pick<
  DynamicPricingInfoBoxProps,
  'dailyLowValue' | 'dailyHighValue' | 'unitOfMeasurement'
> & { currency: string };

function HighLowTariffContainer({
  dailyLowValue,
  dailyHighValue,
  unitOfMeasurement,
  currency,
}: HighLowProps) {
  const { t } = useTranslation();
  const format = useAccessibilityFormatter();
  const { spacing } = useTheme();
  // Low comes before high on screen, in the order of this list. Each block pairs a short visible
  // title with a full sentence for screen readers, which names the value, currency and unit.
  const blocks = [
    {
      testID: 'daily-low-value',
      title: t('dynamicPricing.infoBox.dailyLowTitle'),
      value: dailyLowValue,
      label: t('dynamicPricing.infoBox.dailyLowAccessibilityTitle', {
        dailyLowValue,
        currency,
        unitOfMeasurement,
      }),
    },
    {
      testID: 'daily-high-value',
      title: t('dynamicPricing.infoBox.dailyHighTitle'),
      value: dailyHighValue,
      label: t('dynamicPricing.infoBox.dailyHighAccessibilityTitle', {
        dailyHighValue,
        currency,
        unitOfMeasurement,
      }),
    },
  ];
  // A block stays in place when its value is missing: the price text is then empty and the unit
  // still shows. The testID doubles as the React key, so it must be unique among the blocks.
  return (
    <View style={[styles.wrapRow, { gap: spacing.xl }]}>
      {blocks.map((block) => (
        <View
          key={block.testID}
          testID={block.testID}
          accessible
          accessibilityLabel={format(block.label)}
        >
          <Text variant="labelMedium">{block.title}</Text>
          <View style={styles.valueRow}>
            <Text variant="bodyLargeBold" skeletonConfig={{ width: 64 }}>
              {block.value ?? ''}
            </Text>
            <Text variant="labelSmall" skeletonConfig={{ width: 0 }}>
              {`/${unitOfMeasurement}`}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The selected hour's price and, for electricity, the day's lowest and highest price. */
export function DynamicPricingInfoBox({
  selectedTariffPeriod,
  selectedTariffValue,
  unitOfMeasurement,
  dailyLowValue,
  dailyHighValue,
  chartType,
  tagLabel,
}: DynamicPricingInfoBoxProps) {
  const { t } = useTranslation();
  const format = useAccessibilityFormatter();
  const { colors, spacing, roundness } = useTheme();
  // The word for the currency is meant for the spoken labels; it is not drawn on screen.
  const currency = t('dynamicPricing.accessibilityLabel.unitMeasurement.currency');
  // The tag is joined in only when there is one: period `14:00`, tag `Nu`, value `0,34` and
  // currency `euro` give `14:00 - Nu: 0,34 euro`, and without the tag `14:00: 0,34 euro`.
  const periodLabel = `${selectedTariffPeriod}${tagLabel ? ` - ${tagLabel}` : ''}: ${selectedTariffValue} ${currency}`;

  // The top row holds two accessible elements, the period with its tag and the price with its
  // unit. Each label replaces the texts inside, so a tag or unit added to the view must also be
  // added to its label.
  return (
    <Surface
      elevation={0}
      testID="dynamic-pricing-info-container"
      style={{
        backgroundColor: colors.elevation.level1,
        borderRadius: roundness,
        padding: spacing.lg,
        gap: spacing.md,
      }}
    >
      <View style={[styles.wrapRow, styles.topRow]}>
        <View accessible accessibilityLabel={format(periodLabel)} style={{ gap: spacing.xs }}>
          <Text
            variant="labelMediumBold"
            testID="selected-tariff-period"
            skeletonConfig={{ width: 120 }}
          >
            {selectedTariffPeriod}
          </Text>
          {tagLabel ? <Tag label={tagLabel} /> : null}
        </View>
        <View
          accessible
          accessibilityLabel={format(`${selectedTariffValue} ${currency} /${unitOfMeasurement}`)}
          style={styles.valueRow}
        >
          <Text
            variant="headlineMedium"
            testID="selected-tariff-value"
            skeletonConfig={{ width: 80 }}
          >
            {selectedTariffValue}
          </Text>
          <Text variant="labelSmall" skeletonConfig={{ width: 0 }}>
            {`/${unitOfMeasurement}`}
          </Text>
        </View>
      </View>
      {chartType === ChartType.ELECTRICITY ? (
        <HighLowTariffContainer
          dailyLowValue={dailyLowValue}
          dailyHighValue={dailyHighValue}
          unitOfMeasurement={unitOfMeasurement}
          currency={currency}
        />
      ) : null}
    </Surface>
  );
}

/**
 * wrapRow lets blocks move to the next line when large text leaves no room; valueRow puts the
 * small unit at the bottom of the larger price.
 */
const styles = StyleSheet.create({
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  topRow: { justifyContent: 'space-between', alignItems: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'flex-end' },
});
