import { useGetFeature } from './useGetFeature';
import type { FeatureValue } from './types';

type FeatureToggleInput<T extends FeatureValue> = { feature: string; defaultValue?: T };

/** The toggle's known value, else the caller's default, else on. Never throws. */
export function useFeatureToggle<T extends FeatureValue = boolean>({
  feature,
  defaultValue,
}: FeatureToggleInput<T>): T {
  const { data } = useGetFeature(feature);
  if (data !== undefined && data !== null) return data as T;
  return defaultValue !== undefined ? defaultValue : (true as T);
}
