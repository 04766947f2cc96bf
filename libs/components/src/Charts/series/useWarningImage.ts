import { ChartType, type CompareChartType } from '@libs/types';
import { useTheme } from '@libs/theme';

import type { ChartWarningImage } from '../chartHost';

export const WARNING_IMAGE_SIZE = { width: 97, height: 96 } as const;

/**
 * The image drawn at columns without figures; the standard cost chart has none. Every platform
 * gets the whole data URI: Android's image view reads a uri without a scheme as the name of a
 * drawable resource and draws nothing.
 */
export function useWarningImage(kind: ChartType | CompareChartType): ChartWarningImage | undefined {
  const { icons } = useTheme();
  if (kind === ChartType.TOTAL) return undefined;
  return { ...WARNING_IMAGE_SIZE, scale: 1, uri: icons[kind] };
}
