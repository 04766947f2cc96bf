import { useGetFeatures } from '../useGetFeatures';
import type { FeatureBatchResult } from '../types';
import { bootloaderFeatureToggles, type BootloaderFeatures } from './bootloaderFeatureToggles';
import { selectAppEnabled } from './selectAppEnabled';

type BootloaderResult = FeatureBatchResult<typeof bootloaderFeatureToggles>;

// Module level, so the selection runs once per result and not on every render.
function selectBootloaderFeatures(result: BootloaderResult): BootloaderFeatures {
  return { ...result, appEnabled: selectAppEnabled(result.appEnabled) } as BootloaderFeatures;
}

export function useGetBootloaderFeatures() {
  return useGetFeatures(bootloaderFeatureToggles, selectBootloaderFeatures);
}
