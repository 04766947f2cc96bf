import { Platform } from 'react-native';

import { ChartType, type CompareChartType } from '@libs/types';
import { useTheme } from '@libs/theme';

import type { ChartWarningImage } from '../chartHost';

export const WARNING_IMAGE_SIZE = { width: 97, height: 96 } as const;

/** The image drawn at columns without figures; the standard cost chart has none. */
export function useWarningImage(kind: ChartType | CompareChartType): ChartWarningImage | undefined {
  const { icons } = useTheme();
  if (kind === ChartType.TOTAL) return undefined;
  const dataUri = icons[kind];
  // Android's chart view takes the bare base64 payload.
  const uri = Platform.OS === 'android' ? dataUri.slice(dataUri.indexOf(',') + 1) : dataUri;
  return { ...WARNING_IMAGE_SIZE, scale: 1, uri };
}
