/** The batch that the start-up gate waits for. */
export const bootloaderFeatureToggles = {
  appEnabled: '{ "offline": false }',
  minimumAppVersion: '0.0.0',
  qualtricsDelay: 15000,
  qualtricsEnabled: false,
  contentsquareEnabled: false,
} as const;

/** The parsed kill switch; texts for the disabled-app screen, other members carried along. */
export type AppEnabledSetting = {
  offline: boolean;
  headerText?: string;
  offlineNotice?: string;
  buttonText?: string;
  buttonLink?: string;
  [member: string]: unknown;
};

export type BootloaderFeatures = {
  appEnabled: AppEnabledSetting;
  minimumAppVersion: string;
  qualtricsDelay: number;
  qualtricsEnabled: boolean;
  contentsquareEnabled: boolean;
  [name: string]: unknown;
};
