/*
 * Chooses what is shown for the selected column. Without a column nothing is drawn, an error
 * column gets the rejection card, and any other column gets a header above its figures. Both
 * components take these steps in the same order and differ in the header and tiles they place.
 */
import { View } from 'react-native';

import { ColumnType, type ChartColumn, type ChartType, type PeriodTypes } from '@libs/types';

import { ChartInfoBox, ExpectedChartInfoBox } from './ChartInfoBox';
import { InfoBoxHeader, InfoBoxHeaderExpected } from './InfoBoxHeader';
import { RejectionInfoBox } from './RejectionInfoBox';
import { InfoBoxTypes } from './types';

export type InfoBoxProps = {
  column?: ChartColumn;
  chartType: ChartType;
  period: PeriodTypes;
};

/** The figures of the selected column, or why it has none. */
export function InfoBox({ column, chartType, period }: InfoBoxProps) {
  if (!column) return null;
  // The type test narrows the column to the error variant, which makes rejectionCode readable;
  // returning here also keeps the header and tiles off a column without figures.
  if (column.type === ColumnType.ERROR) {
    return <RejectionInfoBox rejectionCode={column.rejectionCode} />;
  }
  return (
    <View testID="infobox-component-container">
      <InfoBoxHeader column={column} period={period} />
      <ChartInfoBox
        chartType={chartType}
        period={period}
        column={column}
        useColorScheme={InfoBoxTypes.STANDARD}
      />
    </View>
  );
}

/** The figures expected for the whole period of the selected column. */
export function ExpectedInfoBox({ column, chartType, period }: InfoBoxProps) {
  if (!column) return null;
  if (column.type === ColumnType.ERROR) {
    return <RejectionInfoBox rejectionCode={column.rejectionCode} />;
  }
  return (
    <View testID="expected-infobox-component-container">
      <InfoBoxHeaderExpected column={column} period={period} />
      <ExpectedChartInfoBox chartType={chartType} period={period} column={column} />
    </View>
  );
}
