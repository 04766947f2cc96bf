import { FeatureToggle } from '@libs/types';

import { FeatureBase } from '../../featureFrame';

type Opener = () => Promise<void>;

export type MyLoyaltyProps = {
  /** Absent while the brand supplies no savings-credit page: its control then does nothing. */
  onOpenCredit?: Opener;
  onOpenShop: Opener;
  onOpenTerms: Opener;
};

/** The Homevia programme screen; a stand-in that shows nothing yet. */
export function MyLoyalty(_props: MyLoyaltyProps) {
  return <FeatureBase name={FeatureToggle.loyalty} />;
}
