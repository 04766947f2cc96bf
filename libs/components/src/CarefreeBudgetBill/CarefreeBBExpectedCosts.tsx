/*
 * Draws the expected-costs card as a list of coloured rows. Texts, tones and divider flags all
 * come from expectedCostsRows, so the code here only turns a tone into theme colours and lays the
 * rows out. Data runs one way, from the insights and the year goal through the rows to the items,
 * and no state is kept between renders.
 */
import { useTheme, type AppTheme } from '@libs/theme';
import type { CarefreeExpectedCostsInsights, CarefreeYearGoal } from '@libs/types';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Card } from '../Card';
import { LargeDivider, StaticList } from '../List';
import { Text } from '../Text';
import {
  expectedCostsRows,
  type ExpectedCostsRow,
  type ExpectedCostsTone,
} from './expectedCostsRows';

export type CarefreeBBExpectedCostsProps = {
  expectedCostsInsights: CarefreeExpectedCostsInsights;
  yearGoal: CarefreeYearGoal;
};

/**
 * The default branch serves "neutral" and returns the same level0 the card itself uses, so a
 * neutral row blends into the card.
 */
function toneColors(colors: AppTheme['colors'], tone: ExpectedCostsTone) {
  switch (tone) {
    case 'raise':
      return { background: colors.warningContainer, text: colors.onWarningContainer };
    case 'lower':
      return { background: colors.successContainer, text: colors.onSuccessContainer };
    default:
      return { background: colors.elevation.level0, text: colors.onSurface };
  }
}

/**
 * The view is one accessible element, so title and description are read together, as in "Verwachte
 * kosten: € 1.800 - € 2.000".
 */
function ExpectedCostsItem({ row }: { row: ExpectedCostsRow }) {
  const { colors, spacing } = useTheme();
  const { background, text } = toneColors(colors, row.tone);
  return (
    <View
      testID="expected-costs-item"
      accessible
      accessibilityLabel={`${row.title}: ${row.description}`}
      style={{ backgroundColor: background, padding: spacing.lg, gap: spacing.xs }}
    >
      <Text variant="labelMedium" style={{ color: text }}>
        {row.title}
      </Text>
      <Text variant="bodyMediumBold" style={{ color: text }}>
        {row.description}
      </Text>
    </View>
  );
}

/**
 * The gap is decided by the row above it, through that row's own flag.
 */
function RowSeparator({ leadingItem }: { leadingItem: ExpectedCostsRow }) {
  return leadingItem.dividerBelow ? <LargeDivider /> : null;
}

/** The expected year costs, the total of the term amounts and the expected settlement. */
export function CarefreeBBExpectedCosts({
  expectedCostsInsights,
  yearGoal,
}: CarefreeBBExpectedCostsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const rows = expectedCostsRows(expectedCostsInsights, yearGoal, t);

  // Titles double as list keys, so the rows must keep different titles. The hidden overflow keeps
  // row backgrounds inside the card.
  return (
    <Card
      testID="expected-costs-box"
      style={{ backgroundColor: colors.elevation.level0, overflow: 'hidden' }}
    >
      <StaticList
        data={rows}
        keyExtractor={(row) => row.title}
        ItemSeparatorComponent={RowSeparator}
        renderItem={({ item }) => <ExpectedCostsItem row={item} />}
      />
    </Card>
  );
}
