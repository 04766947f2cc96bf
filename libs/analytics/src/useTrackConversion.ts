import { useCallback } from 'react';

import type { ConversionType } from '@libs/types';

import { useAnalyticsContext } from './AnalyticsContext';

/** Features call the returned callback once their change has succeeded. */
export function useTrackConversion(conversionType: ConversionType): () => void {
  const { trackConversion } = useAnalyticsContext();
  return useCallback(() => trackConversion(conversionType), [trackConversion, conversionType]);
}
