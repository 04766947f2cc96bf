import { type EnergyType, FeatureToggle } from '@libs/types';

import { FeatureBase } from '../featureFrame';

export type EucFeatureProps = {
  /** Opens every category of that energy type, starting at the month on show. */
  showAllCategories: (energyType: EnergyType, selectedDate: string) => void;
};

/** The usage-category section of the consumption tab; a stand-in that shows nothing yet. */
export function EucFeature(_props: EucFeatureProps) {
  return <FeatureBase name={FeatureToggle.insightCategory} />;
}
