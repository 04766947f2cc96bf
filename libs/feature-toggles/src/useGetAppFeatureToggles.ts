import { appFeatureToggles, appFeatureToggles2 } from '@libs/types/startup';

import { useGetFeatures } from './useGetFeatures';

/** Starts both start-up batches; nothing waits for them, they seed their toggles on arrival. */
export function useGetAppFeatureToggles(): void {
  useGetFeatures(appFeatureToggles);
  useGetFeatures(appFeatureToggles2);
}
