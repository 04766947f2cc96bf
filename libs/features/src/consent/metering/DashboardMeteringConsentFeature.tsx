import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';
import { DashboardMeteringConsentCard } from './DashboardMeteringConsentCard';

/** The dashboard's smart-meter consent card; it decides by itself whether it shows. */
export function DashboardMeteringConsentFeature() {
  return (
    <FeatureBase name={FeatureToggle.consents}>
      <DashboardMeteringConsentCard />
    </FeatureBase>
  );
}
