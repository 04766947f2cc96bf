/*
 * Turns the periods on offer into translated segmented buttons and hands the pressed one to
 * `onChange`; the selected period stays with the caller.
 */
import { useTranslation } from 'react-i18next';

import { PeriodTypes } from '@libs/types';

import { SegmentedButtons } from '../../SegmentedButtons';

export type PeriodControlsProps = {
  period: PeriodTypes;
  onChange: (period: PeriodTypes) => void;
  hourlyInsightsEnabled: boolean;
};

const periods = [PeriodTypes.DAY, PeriodTypes.MONTH, PeriodTypes.YEAR] as const;

/** Picks the period: hours (when offered), days, months or years. */
export function PeriodControls({ period, onChange, hourlyInsightsEnabled }: PeriodControlsProps) {
  const { t } = useTranslation();
  // HOUR goes in front, so the row runs from the shortest period to the longest. Both branches
  // spread into a new array, as `periods` is a readonly tuple and cannot be assigned to
  // `PeriodTypes[]`.
  const shown: PeriodTypes[] = hourlyInsightsEnabled
    ? [PeriodTypes.HOUR, ...periods]
    : [...periods];
  const buttons = shown.map((value) => ({
    value,
    label: t(`consumption.chart.periodControls.${value}`),
  }));

  return (
    <SegmentedButtons
      testID="period-segmented-control"
      value={period}
      onValueChange={(value) => onChange(value as PeriodTypes)}
      buttons={buttons}
      disableSkeleton
    />
  );
}
