/*
 * Draws a row of segmented buttons for the chart types the caller allows and reports a press
 * through `onChange`. The selection is not stored here: the caller holds `chartType` and passes
 * the new value back in.
 */
import { useTranslation } from 'react-i18next';

import { ChartType } from '@libs/types';

import { SegmentedButtons } from '../../SegmentedButtons';

export type ChartTypeControlsProps = {
  chartType?: ChartType;
  allowedTypes: ChartType[];
  onChange: (chartType: ChartType) => void;
};

// Always in this order, whatever the order of the allowed types.
const chartTypes = [ChartType.ELECTRICITY, ChartType.GAS, ChartType.TOTAL] as const;

/** Picks the chart type: electricity, gas or cost. */
export function ChartTypeControls({ chartType, allowedTypes, onChange }: ChartTypeControlsProps) {
  const { t } = useTranslation();
  // This return has to stay below the hook, because React needs the same hooks on each render.
  if (!chartType || allowedTypes.length === 0) return null;

  // Filtering the fixed list, not `allowedTypes`, sets the order and drops duplicates: [GAS,
  // ELECTRICITY] gives electricity, then gas.
  const buttons = chartTypes
    .filter((type) => allowedTypes.includes(type))
    .map((type) => ({
      value: type,
      label: t(`consumption.chart.energyTypeControls.${type}.label`),
      sublabel: t(`consumption.chart.energyTypeControls.${type}.sublabel`),
      accessibilityLabel: t(`consumption.chart.energyTypeControls.${type}.accessibilityLabel`),
    }));

  return (
    <SegmentedButtons
      testID="energy-type-segmented-control"
      value={chartType}
      onValueChange={(value) => onChange(value as ChartType)}
      buttons={buttons}
      disableSkeleton
    />
  );
}
