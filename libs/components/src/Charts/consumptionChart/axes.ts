/*
 * Holds the entry animation and turns theme colours and fonts into axis settings. Colours go
 * through toChartColor before they reach the chart.
 */
import { useTheme } from '@libs/theme';

import type { ChartAnimation, ChartTextStyle, ChartYAxis } from '../chartHost';
import { toChartColor } from '../series';

export const ENTRY_ANIMATION: ChartAnimation = { durationY: 500, easingY: 'EaseOutQuad' };

/** The axis colours and label font that both consumption charts share. */
export function useAxisStyle() {
  const { colors, fonts } = useTheme();
  const text: ChartTextStyle = {
    textSize: fonts.labelMedium.fontSize,
    fontWeight: fonts.labelMedium.fontWeight,
    fontFamily: fonts.labelMedium.fontFamily,
    textColor: toChartColor(colors.onSurface),
  };
  const lineColor = toChartColor(colors.outlineVariant);
  // A function, so each chart can pass its own label count. Values are labelled on the left; the
  // right axis stays off.
  const yAxis = (labelCount: number): ChartYAxis => ({
    left: { ...text, enabled: true, gridColor: lineColor, axisLineWidth: 0, labelCount },
    right: { enabled: false },
  });
  return { text, lineColor, yAxis };
}
