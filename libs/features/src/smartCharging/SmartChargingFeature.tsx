import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

export type SmartChargingFeatureProps = {
  /** Called by the sign-up card. */
  onNavigateToOnboarding: () => void;
};

/** The smart-charging screen body; a stand-in that shows nothing yet. */
export function SmartChargingFeature(_props: SmartChargingFeatureProps) {
  return <FeatureBase name={FeatureToggle.smartCharging} />;
}
