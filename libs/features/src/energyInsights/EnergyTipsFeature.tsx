import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

/** A saving tip as the section hands it on; only its id is read. */
export type EnergyTipTarget = { savingTipId: string };

export type EnergyTipsFeatureProps = {
  /** Opens the tips, on the one tapped or, from the show-all button, on none. */
  showAllTips: (tip?: EnergyTipTarget) => void;
};

/** The saving-tips section of the consumption tab; a stand-in that shows nothing yet. */
export function EnergyTipsFeature(_props: EnergyTipsFeatureProps) {
  return <FeatureBase name={FeatureToggle.energyTips} />;
}
