export type { AbTestDetails } from './abTests';
export type { BootloaderFeatures } from './bootloader/bootloaderFeatureToggles';
export { useGetBootloaderFeatures } from './bootloader/useGetBootloaderFeatures';
export type { FeatureValue } from './types';
export { useFeatureToggle } from './useFeatureToggle';
export { useGetAppFeatureToggles } from './useGetAppFeatureToggles';
