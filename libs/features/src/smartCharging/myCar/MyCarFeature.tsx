import { useComponentNavigation } from '@libs/components';
import { useIsSmartChargingOnboarding } from '@libs/data';
import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { MyCar } from './MyCar';

/** The my-car card, once the car is linked; nothing before the details have loaded. */
export function MyCarFeature() {
  const { enabled, onboarding } = useIsSmartChargingOnboarding();
  const { navigateToSmartChargingDashboard } = useComponentNavigation();
  if (!enabled || onboarding) return null;
  return (
    <FeatureBase name={FeatureToggle.smartCharging}>
      <MyCar navigateToSmartChargingDashboard={navigateToSmartChargingDashboard} />
    </FeatureBase>
  );
}
