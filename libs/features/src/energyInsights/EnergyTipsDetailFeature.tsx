import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** The route parameters of the saving-tips screen: the tip to open on, if any. */
export type EnergyTipsRouteParams = { selectedTipId?: string } | undefined;

/** The saving-tips detail screen; a stand-in that shows nothing yet. */
export function EnergyTipsDetailFeature() {
  return <FeatureBase name={FeatureToggle.energyTips} />;
}
